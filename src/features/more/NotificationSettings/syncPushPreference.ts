import { AuthAPI } from '@/api';
import { logHttpError } from '@/core/logging';
import { getStoreState, updateStore } from '@/core/store';

const area = 'PushNotifications:togglePushNotifications';

async function syncOnce(notification: boolean): Promise<void> {
  const ktToken = getStoreState().auth.ktToken;
  if (!ktToken) return;
  let refreshed: string;
  try {
    const { data } = await AuthAPI.refreshKtToken(ktToken);
    if (typeof data?.ktToken !== 'string' || data.ktToken === '') throw new Error('The Kt token refresh gave no token');
    refreshed = data.ktToken;
  } catch (failure) {
    logHttpError(failure, area);
    return;
  }
  updateStore((draft) => {
    draft.auth.ktToken = refreshed;
  });
  try {
    await AuthAPI.requestUpdateNotificationPreference(refreshed, notification);
  } catch (failure) {
    logHttpError(failure, area);
  }
}

// Kt tokens are single-use: a sync waits for the one before it and then takes its refreshed token.
let queue: Promise<void> = Promise.resolve();

/** Refreshes the Kt token and sends the push preference with it; failures are logged only. */
export function syncPushPreference(notification: boolean): Promise<void> {
  const next = queue.then(() => syncOnce(notification));
  queue = next;
  return next;
}
