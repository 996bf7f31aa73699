export { CashpotBenefits } from './CashpotBenefits';
export type { CashpotBenefitsProps } from './CashpotBenefits';
