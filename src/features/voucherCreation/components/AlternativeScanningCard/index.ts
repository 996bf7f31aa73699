export { AlternativeScanningCard } from './AlternativeScanningCard';
;
