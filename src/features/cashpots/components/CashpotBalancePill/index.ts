export { CashpotBalancePill } from './CashpotBalancePill';
