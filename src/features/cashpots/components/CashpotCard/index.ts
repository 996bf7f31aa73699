export { CashpotCard } from './CashpotCard';
export { CashpotCarousel } from './CashpotCarousel';
