export { CashpotStarIcon } from './CashpotStarIcon';
