export { default } from './VoucherCard';
