export { CashpotBenefits } from './CashpotBenefits';
;
