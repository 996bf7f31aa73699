import { useEffect } from 'react';

import { areNotificationsEnabled, getUAChannelId, setNotificationsEnabled } from '@/core/consent';
import { openPushLink } from '@/core/links';
import { logDebug, logWarning } from '@/core/logging';
import { airship } from '@/platform/airship';
import { deviceInfo } from '@/platform/deviceInfo';

async function refreshPushPreference(): Promise<void> {
  const enabled = await areNotificationsEnabled();
  void setNotificationsEnabled(enabled);
  try {
    const id = await getUAChannelId();
    logDebug('Enable push preferences', { platform: deviceInfo.osName, enabled, id });
  } catch (error) {
    logWarning('Exception thrown', {
      function: 'usePushNotifications',
      exceptionMessage: String(error),
      handled: true,
    });
  }
}

/**
 * While the signed-in tab shell is mounted: keeps Airship's notification flag in step and follows
 * push deep links through the same check as the message centre's (the app's own links, https pages).
 */
export function usePushNotifications(): void {
  useEffect(() => {
    void refreshPushPreference();
    const subscription = airship.onDeepLink(({ deepLink }) => {
      openPushLink(deepLink).catch((error: unknown) =>
        logWarning('Exception thrown', {
          function: 'usePushNotifications#openURL',
          exceptionMessage: String(error),
          handled: true,
        }),
      );
    });
    return () => {
      subscription.remove();
    };
  }, []);
}
