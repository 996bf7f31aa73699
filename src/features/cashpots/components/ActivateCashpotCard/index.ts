export { ActivateCashpotCard } from './ActivateCashpotCard';
