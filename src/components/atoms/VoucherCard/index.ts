export { default } from './VoucherCard';
;
