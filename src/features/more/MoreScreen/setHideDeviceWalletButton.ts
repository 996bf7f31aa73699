import { dismissNotification } from '@/core/storage';
import { getStoreState, updateStore } from '@/core/store';
import { DEVICE_WALLET_NOTIFICATION_SUFFIX } from '@/features/wallet';

export { DEVICE_WALLET_NOTIFICATION_SUFFIX };

/** Hides the Wallet's add-to-wallet button and both wallet notices for this customer from now on. */
export function setHideDeviceWalletButton(): void {
  updateStore((draft) => {
    draft.userPreferences.deviceWalletButtonDismissed = true;
    draft.user.notifications.apple_wallet_notification.visible = false;
    draft.user.notifications.google_pay_notification.visible = false;
  });
  dismissNotification(`${getStoreState().user.email}${DEVICE_WALLET_NOTIFICATION_SUFFIX}`);
}
