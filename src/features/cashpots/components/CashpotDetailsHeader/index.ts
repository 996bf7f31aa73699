export { CashpotDetailsHeader } from './CashpotDetailsHeader';
export { cashpotHeaderContent } from './headerRules';
export { PiggyBankIcon } from './PiggyBankIcon';
