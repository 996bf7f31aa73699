export {
  checkIfShouldScrollToOption,
  getExpiryDate,
  hasBoostVoucher,
  shouldShowAsExpired,
  type VoucherExpiryRule,
  type VoucherExpiryState,
  type VoucherOptionAmount,
  type VoucherOptionKind,
} from './voucherOptionHelpers';
export { VoucherStarGraphic } from './components/VoucherStarGraphic';
