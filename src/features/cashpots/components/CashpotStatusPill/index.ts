export { CashpotStatusPill } from './CashpotStatusPill';
export { pillCorners } from './styles';
