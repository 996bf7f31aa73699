export { CashpotBalanceCard } from './CashpotBalanceCard';
;
