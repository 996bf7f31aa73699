/*
 * Supplies the tab shell with three hooks: two read the store through selectors, and the third
 * runs the side-effect hooks and returns nothing.
 */
import { usePushNotifications } from '@/core/consent/usePushNotifications';
import { useStore } from '@/core/store';

import { presentTabRoutes } from './tabTable';
import { useLaunchLinkDispatch } from './useLaunchLinkDispatch';
import { useListenForMessageCenter } from './useListenForMessageCenter';
import { useMarketingConsentCheck } from './useMarketingConsentCheck';
import { useTrackingConsentStatus } from './useTrackingConsentStatus';

/** The tabs the shell draws. */
export function useDashboardTabs() {
  return useStore((state) => presentTabRoutes(state.remoteConfig.feature));
}

/** Whether the Wallet tab shows its dot. */
export function useWalletBadge() {
  // The strict comparison gives false for a missing flag, so the result is a plain boolean.
  return useStore((state) => state.user.notifications.new_coupon_notification.visible === true);
}

/** The shell's work while mounted. */
export function useDashboardServices(): void {
  // These calls stay unconditional and in a fixed order, as React requires of hooks.
  useTrackingConsentStatus();
  useLaunchLinkDispatch();
  useMarketingConsentCheck();
  usePushNotifications();
  useListenForMessageCenter();
}
