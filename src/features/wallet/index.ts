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
export { WalletStack, walletRoutes, walletTabRoutes } from './walletRoutes';
export { DEVICE_WALLET_NOTIFICATION_SUFFIX } from './deviceWalletRules';
export { WalletTabs, type WalletTabsProps } from './WalletTabs';
export { AppleWalletButton, GooglePayButton } from './DeviceWalletButton';
export { groupCoupons, groupVouchers, sortByExpiryDate, type CouponGroups, type VoucherGroups } from './walletGroups';
export { VoucherCategoryList } from './vouchers/VoucherCategoryList';
export { VoucherListCard, type VoucherListCardProps } from './vouchers/VoucherListCard';
export { ScanVoucherModal } from './vouchers/ScanVoucherModal';
export { YourVouchers } from './vouchers/YourVouchers';
export { YourCoupons } from './coupons/YourCoupons';

/** The screens routes open, in a chunk of their own. */
export const loadWalletScreens = () => import('./screens');
