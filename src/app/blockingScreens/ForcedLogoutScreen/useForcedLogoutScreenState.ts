import { useCallback, useState } from 'react';

import { signOut } from '@/api/session/session';
import { trackEvent } from '@/core/analytics';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/blockingScreens';

import { blockingScreenEvents, forcedLogoutMessage } from '../events';
import { forcedLogoutTitle } from '../titles';
import { useBarcodeList } from '../useBarcodeList';

/** The forced-logout texts, and the sign-out that sends the customer back to "Welcome". */
export function useForcedLogoutScreenState() {
  const firstName = useStore((state) => state.user.firstName);
  const settings = useStore((state) => state.remoteConfig.feature.adb2c_force_logout_screen_config);
  const barcodes = useBarcodeList();

  // Sign-out empties the user record 350 ms before "Welcome" shows: keep the name seen until then.
  const [shownName, setShownName] = useState(firstName);
  if (firstName && firstName !== shownName) setShownName(firstName);

  const signIn = useCallback(() => {
    signOut();
    void trackEvent(blockingScreenEvents.forcedLogout, { message: forcedLogoutMessage });
  }, []);

  return {
    title: forcedLogoutTitle(shownName),
    alertMessage: settings ? settings.alertMessage : strings.FORCED_LOGOUT.alert_message_fallback,
    barcodes,
    signIn,
  };
}
