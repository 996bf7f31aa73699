export { CashpotBalancePill } from './CashpotBalancePill';
;
