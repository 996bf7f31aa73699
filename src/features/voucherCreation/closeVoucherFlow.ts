import { navigationRef } from '@/core/navigation/navigationRef';

/** Closes the whole create-voucher stack: the root navigator goes back. */
export function closeVoucherFlow(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
