export { VoucherCardSkeleton } from './VoucherCardSkeleton';
