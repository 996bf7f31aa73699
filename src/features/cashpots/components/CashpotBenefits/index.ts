export { CashpotBenefits } from './CashpotBenefits';
