export { VoucherV2 } from './VoucherV2';
