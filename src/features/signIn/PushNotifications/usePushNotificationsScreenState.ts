/*
 * Carries out the Continue press of the push opt-in: it marks the screen as seen, switches
 * notification consent on, then push, and then navigates. A failure in either awaited step is
 * logged and skips the navigation, so the customer stays on the screen with the button usable
 * again.
 */
import { useCallback, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { setNotificationsEnabled } from '@/core/consent';
import { logWarning } from '@/core/logging';
import { store } from '@/core/store';

import { navigateToNextScreen } from '../useOnboardingFlow';
import { pushOptInEvents } from './events';
import { togglePushNotifications } from './togglePushNotifications';

const logPressFailure = (error: unknown) =>
  logWarning('Exception thrown', {
    function: 'PushNotifications#onContinue',
    exceptionMessage: error instanceof Error ? error.message : String(error),
    handled: true,
  });

/** The push opt-in's one action: switch push on, tell the back end, move on. */
export function usePushNotificationsScreenState() {
  const [isLoading, setIsLoading] = useState(false);

  const onContinue = useCallback(async () => {
    setIsLoading(true);
    try {
      // Set before the first await, so the flag stays true even if a later step throws.
      store.update((draft) => {
        draft.settings.pushNotificationScreenSeen = true;
      });
      await setNotificationsEnabled(true);
      void trackEvent(pushOptInEvents.signUpNotification, { sign_up_notification_opt_in: true });
      await togglePushNotifications(true);
      // Not awaited, so a rejection would bypass the catch below and needs its own handler.
      navigateToNextScreen().catch(logPressFailure);
    } catch (error) {
      logPressFailure(error);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, onContinue };
}
