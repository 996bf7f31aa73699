export { SimpleLoyaltyCard } from './SimpleLoyaltyCard';
