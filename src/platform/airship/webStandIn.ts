import { createCollectorAirship } from './standIn';
import type { Airship, NotificationStatus } from './types';

type BrowserPermission = 'default' | 'granted' | 'denied';

interface BrowserNotifications {
  readonly permission: BrowserPermission;
  requestPermission(callback?: (answer: BrowserPermission) => void): Promise<BrowserPermission> | undefined;
}

/** The browser's Notification API, where it has one. */
const browserNotifications = (): BrowserNotifications | undefined =>
  (globalThis as { Notification?: BrowserNotifications }).Notification;

/** The browser's answer; older browsers answer through a callback only. A browser without the API refuses. */
async function requestBrowserPermission(): Promise<BrowserPermission> {
  const api = browserNotifications();
  if (!api) return 'denied';
  if (api.permission !== 'default') return api.permission;
  try {
    return await new Promise<BrowserPermission>((resolve) => {
      const asked = api.requestPermission(resolve);
      if (asked) asked.then(resolve, () => resolve('denied'));
    });
  } catch {
    return 'denied';
  }
}

/**
 * Push in a browser: the collector stand-in, with the system permission read from and asked of the
 * browser's Notification API. Turning user notifications on asks the browser where it has not
 * answered yet; a browser without the API counts as refusing.
 */
export function createWebAirship() {
  const base = createCollectorAirship();
  let asking: Promise<BrowserPermission> | undefined;
  const ask = () => {
    asking ??= requestBrowserPermission().finally(() => {
      asking = undefined;
    });
    return asking;
  };
  return {
    ...base,
    setUserNotificationsEnabled: async (enabled) => {
      await base.setUserNotificationsEnabled(enabled);
      // The browser's prompt may stay unanswered: the switch does not wait for it.
      if (enabled && browserNotifications()?.permission === 'default') void ask();
    },
    enableUserNotifications: async () => {
      await base.setUserNotificationsEnabled(true);
      return (await ask()) === 'granted';
    },
    getNotificationStatus: async (): Promise<NotificationStatus> => ({
      areNotificationsAllowed: browserNotifications()?.permission === 'granted',
    }),
  } satisfies Airship;
}
