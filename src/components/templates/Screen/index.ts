export { Screen } from './Screen';
export { CashpotPillSlot } from './CashpotPillSlot';
export { barStyleFor } from './headerRules';
export type { BarStyle } from './headerRules';
