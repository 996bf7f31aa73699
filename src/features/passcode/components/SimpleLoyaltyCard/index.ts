export { SimpleLoyaltyCard } from './SimpleLoyaltyCard';
export type { SimpleLoyaltyCardProps } from './SimpleLoyaltyCard';
