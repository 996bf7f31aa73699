import { addressForLog, openLink } from '@/core/links';
import { logWarning } from '@/core/logging';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { updateStore, type NotificationKey } from '@/core/store';

export const openWalletTab = () => GlobalNavigation.navigate('Dashboard', { screen: 'Wallet', params: { screen: 'WalletScreen' } });

/** Hides one flag until the next recomputation. */
export const hideNotificationFlag = (key: NotificationKey) =>
  updateStore((draft) => {
    draft.user.notifications[key] = { visible: false };
  });

const isWebAddress = (url: string): boolean => {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
};

/** Opens a notice's address in the in-app browser; anything but an http(s) page is logged and left. */
export function openNoticeLink(url: string): void {
  if (!isWebAddress(url)) {
    logWarning('Notice link ignored', { address: addressForLog(url) });
    return;
  }
  openLink(url).catch(() => undefined);
}
