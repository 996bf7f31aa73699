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
