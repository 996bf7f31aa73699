import { dismissNotification } from '@/core/storage';
import { getStoreState, updateStore } from '@/core/store';

export type DeviceWallet = 'apple' | 'google';

const noticeFlags = { apple: 'apple_wallet_notification', google: 'google_pay_notification' } as const;

/** Ends the dismissal key (after the customer's e-mail) that the invitation shares with Home's notice; holds its own name. */
export const DEVICE_WALLET_NOTIFICATION_SUFFIX = 'DEVICE_WALLET_NOTIFICATION_SUFFIX';

/** Hides the add-to-wallet invitation and this wallet's Home notice for this customer from now on. */
export function dismissDeviceWalletButton(wallet: DeviceWallet): void {
  updateStore((draft) => {
    draft.userPreferences.deviceWalletButtonDismissed = true;
    draft.user.notifications[noticeFlags[wallet]].visible = false;
  });
  dismissNotification(`${getStoreState().user.email}${DEVICE_WALLET_NOTIFICATION_SUFFIX}`);
}

/** The wallet-pass address when it is a web address over https; anything else is refused. */
export function secureWalletUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
