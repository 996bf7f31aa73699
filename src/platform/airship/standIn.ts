import type { Airship } from './types';
import { createCollectorSink } from '../shared/collector';

/**
 * Our own stand-in for the SDK: analytics go to the collector; the push state lives for the run
 * (there is no push channel here, so no deep links arrive).
 */
export function createCollectorAirship(): Airship {
  const sink = createCollectorSink('airship');
  let notificationsEnabled = false;
  let namedUser: string | undefined;
  return {
    isUserNotificationsEnabled: async () => notificationsEnabled,
    setUserNotificationsEnabled: async (enabled) => {
      notificationsEnabled = enabled;
    },
    enableUserNotifications: async () => {
      notificationsEnabled = true;
      return true;
    },
    getNotificationStatus: async () => ({ areNotificationsAllowed: notificationsEnabled }),
    getChannelId: async () => undefined,
    getNamedUserId: async () => namedUser,
    identify: (namedUserId) => {
      namedUser = namedUserId;
    },
    addCustomEvent: async (event) => sink.add('event', event),
    trackScreen: async (screen) => sink.add('screen', { screen }),
    onDeepLink: () => ({ remove: () => undefined }),
  };
}
