export { CashpotBalanceCard } from './CashpotBalanceCard';
