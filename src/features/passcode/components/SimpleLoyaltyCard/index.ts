export { SimpleLoyaltyCard } from './SimpleLoyaltyCard';
;
