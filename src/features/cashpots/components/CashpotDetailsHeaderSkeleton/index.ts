export { CashpotDetailsHeaderSkeleton } from './CashpotDetailsHeaderSkeleton';
;
