export {
  checkIfShouldScrollToOption,
  getExpiryDate,
  hasBoostVoucher,
  type VoucherOptionKind,
} from './voucherOptionHelpers';
export { VoucherStarGraphic } from './components/VoucherStarGraphic';
export { WalletStack, walletRoutes } from './walletRoutes';
export { DEVICE_WALLET_NOTIFICATION_SUFFIX } from './deviceWalletRules';
