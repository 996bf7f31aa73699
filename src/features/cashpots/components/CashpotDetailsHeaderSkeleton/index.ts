export { CashpotDetailsHeaderSkeleton } from './CashpotDetailsHeaderSkeleton';
export type { CashpotDetailsHeaderSkeletonProps } from './CashpotDetailsHeaderSkeleton';
