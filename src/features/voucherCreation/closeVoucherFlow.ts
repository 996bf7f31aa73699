import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';

/** Closes the whole create-voucher stack: the root navigator goes back. */
export function closeVoucherFlow(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** Leaves the flow for the Wallet tab: the root navigator pops back to the tab shell. */
export function openWalletAfterCreation(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo('Dashboard', { screen: 'Wallet', params: { screen: 'WalletScreen' } }));
}
