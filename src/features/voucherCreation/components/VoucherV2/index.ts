export { VoucherV2 } from './VoucherV2';
export type { VoucherV2Props } from './VoucherV2';
