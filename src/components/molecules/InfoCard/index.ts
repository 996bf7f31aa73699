export { InfoCard } from './InfoCard';
;
