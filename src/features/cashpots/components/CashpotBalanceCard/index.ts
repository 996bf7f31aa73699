export { CashpotBalanceCard } from './CashpotBalanceCard';
export type { CashpotBalanceCardProps } from './CashpotBalanceCard';
