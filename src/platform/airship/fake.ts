/*
 * Answers Airship calls from one mutable state object, which both the setters and the test write
 * to, while the shared recording fake wraps the methods. Deep links bypass that state and travel
 * through a listener set.
 */
import type { Airship, NotificationStatus } from './types';
import { createListenerSet } from '../shared/listenerSet';
import { createRecordingFake } from '../shared/recordingFake';

/** In-memory Airship: tests set its answers through `state` and push deep links with `emitDeepLink`. */
export function createFakeAirship() {
  // A function, not a constant: each reset needs a new `status` object, or a test's change inside
  // the old one would survive.
  const initialState = () => ({
    notificationsEnabled: false,
    status: { areNotificationsAllowed: false } as NotificationStatus,
    channelId: undefined as string | null | undefined,
    namedUserId: undefined as string | null | undefined,
  });
  const state = initialState();
  const deepLinkListeners = createListenerSet<{ deepLink: string }>();
  const fake = createRecordingFake(
    {
      isUserNotificationsEnabled: async () => state.notificationsEnabled,
      setUserNotificationsEnabled: async (enabled: boolean) => {
        state.notificationsEnabled = enabled;
      },
      enableUserNotifications: async () => {
        state.notificationsEnabled = true;
        return true;
      },
      // Independent of `notificationsEnabled`: enabling notifications leaves
      // `areNotificationsAllowed` false until a test changes `state.status`.
      getNotificationStatus: async () => state.status,
      getChannelId: async () => state.channelId,
      getNamedUserId: async () => state.namedUserId,
      identify: (namedUserId: string) => {
        state.namedUserId = namedUserId;
      },
      addCustomEvent: async (_event: { eventName: string; properties: Record<string, unknown> }) => undefined,
      trackScreen: async (_screen: string) => undefined,
      onDeepLink: (listener: (event: { deepLink: string }) => void) => ({ remove: deepLinkListeners.add(listener) }),
    } satisfies Airship,
    { sync: ['identify', 'onDeepLink'], onReset: () => Object.assign(state, initialState()) },
  );
  // Resets assign into this same `state` object, so a reference a test kept stays valid.
  return Object.assign(fake, {
    state,
    deepLinkListenerCount: () => deepLinkListeners.size,
    emitDeepLink(deepLink: string) {
      deepLinkListeners.emit({ deepLink });
    },
  });
}
