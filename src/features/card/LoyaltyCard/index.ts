export { LoyaltyCardInfoIcon } from './artwork';
export { LoyaltyCard } from './LoyaltyCard';
export { LoyaltyCardFooter } from './LoyaltyCardFooter';
