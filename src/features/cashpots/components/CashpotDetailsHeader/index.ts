export { CashpotDetailsHeader } from './CashpotDetailsHeader';
export type { CashpotDetailsHeaderProps } from './CashpotDetailsHeader';
export { cashpotHeaderContent } from './headerRules';
export { PadlockIcon } from './PadlockIcon';
export { PiggyBankIcon } from './PiggyBankIcon';
