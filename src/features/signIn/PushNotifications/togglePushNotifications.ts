import { AuthAPI } from '@/api';
import { logHttpError } from '@/core/logging';
import { store } from '@/core/store';

/** Tells the back end the customer's push preference; a failure is only logged. */
export async function togglePushNotifications(notification: boolean): Promise<void> {
  try {
    await AuthAPI.requestUpdateNotificationPreference(store.getState().auth.ktToken ?? '', notification);
  } catch (failure) {
    logHttpError(failure, 'PushNotifications:togglePushNotifications');
  }
}
