export { CashpotStatusPill } from './CashpotStatusPill';
export type { CashpotStatusPillProps } from './CashpotStatusPill';
export { pillCorners } from './styles';
