export { default } from './VoucherCard';
export type { VoucherCardProps } from './VoucherCard';
