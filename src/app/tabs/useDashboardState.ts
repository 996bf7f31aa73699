import { usePushNotifications } from '@/core/consent/usePushNotifications';
import { useStore } from '@/core/store';

import { presentTabRoutes } from './tabTable';
import { useLaunchLinkDispatch } from './useLaunchLinkDispatch';
import { useListenForMessageCenter } from './useListenForMessageCenter';
import { useMarketingConsentCheck } from './useMarketingConsentCheck';
import { useTrackingConsentStatus } from './useTrackingConsentStatus';

/** The shell's work while mounted, and the tabs and badge it draws. */
export function useDashboardState() {
  const tabs = useStore((state) => presentTabRoutes(state.remoteConfig.feature));
  const walletBadge = useStore((state) => state.user.notifications.new_coupon_notification.visible === true);

  useTrackingConsentStatus();
  useLaunchLinkDispatch();
  useMarketingConsentCheck();
  usePushNotifications();
  useListenForMessageCenter();

  return { tabs, walletBadge };
}
