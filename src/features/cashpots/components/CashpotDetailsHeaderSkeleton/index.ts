export { CashpotDetailsHeaderSkeleton } from './CashpotDetailsHeaderSkeleton';
