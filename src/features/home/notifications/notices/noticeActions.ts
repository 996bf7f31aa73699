import { openSafeLink } from '@/core/links';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { updateStore, type NotificationKey } from '@/core/store';

export const openWalletTab = () =>
  GlobalNavigation.navigate('Dashboard', { screen: 'Wallet', params: { screen: 'WalletScreen' } });

/** Hides one flag until the next recomputation. */
export const hideNotificationFlag = (key: NotificationKey) =>
  updateStore((draft) => {
    draft.user.notifications[key] = { visible: false };
  });

/**
 * Opens a notice's address: the app's own links in the app, https pages in the in-app browser;
 * anything else is logged and left.
 */
export function openNoticeLink(url: string): void {
  openSafeLink(url, { refusal: 'Notice link ignored' }).catch(() => undefined);
}
