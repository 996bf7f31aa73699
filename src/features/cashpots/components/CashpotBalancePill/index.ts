export { CashpotBalancePill } from './CashpotBalancePill';
export type { CashpotBalancePillProps } from './CashpotBalancePill';
