import { AuthAPI } from '@/api';
import { logHttpError } from '@/core/logging';
import { store } from '@/core/store';
import { connectivity } from '@/platform/connectivity';

/**
 * Sends the push choice that the back end has not confirmed yet, while signed in. A failure is
 * logged and the choice stays pending for the next try; nothing is shown to the customer.
 */
export async function sendPendingPushPreference(): Promise<void> {
  const { settings, user, auth } = store.getState();
  const notification = settings.pendingPushPreference;
  if (notification === null || !user.isSignedIn) return;
  try {
    await AuthAPI.requestUpdateNotificationPreference(auth.ktToken ?? '', notification);
    // A choice made while this one was on its way stays pending.
    if (store.getState().settings.pendingPushPreference === notification) {
      store.update((draft) => {
        draft.settings.pendingPushPreference = null;
      });
    }
  } catch (failure) {
    logHttpError(failure, 'PushNotifications:togglePushNotifications');
  }
}

/** Tells the back end the customer's push preference; the choice is kept until it has it. */
export async function togglePushNotifications(notification: boolean): Promise<void> {
  store.update((draft) => {
    draft.settings.pendingPushPreference = notification;
  });
  await sendPendingPushPreference();
}

/** Sends a pending push choice now and again whenever the connection comes back; returns the stop. */
export function keepPushPreferenceSent(): () => void {
  void sendPendingPushPreference();
  return connectivity.subscribe((state) => {
    if (state === 'connected') void sendPendingPushPreference();
  });
}
