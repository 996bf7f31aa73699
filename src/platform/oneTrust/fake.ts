/*
 * Builds an in-memory consent SDK that answers from a mutable `state` object and keeps its
 * listeners per category. The async getters read `state` when they are called, so a value set by a
 * test shows in the next answer. `emitConsentChange` walks the same map that the SDK's own
 * listener method fills.
 */
import type { OneTrust } from './types';
import { createRecordingFake } from '../shared/recordingFake';

/** In-memory consent SDK: tests set `state` and broadcast changes with `emitConsentChange`. */
export function createFakeOneTrust() {
  const initialState = () => ({ attStatus: 'n/a', bannerDue: false });
  const state = initialState();
  const listeners = new Map<string, ((categoryId: string, status: number) => void)[]>();
  const fake = createRecordingFake(
    {
      startSDK: async (
        _storageLocation: string,
        _domainIdentifier: string,
        _languageCode: string,
        _params: Record<string, unknown> | null,
        _autoShowBanner: boolean,
      ): Promise<unknown> => 'ok',
      getATTrackingStatus: async () => state.attStatus,
      setBroadcastAllowedValues: (_categoryIds: string[]) => undefined,
      listenForConsentChanges: (categoryId: string, listener: (categoryId: string, status: number) => void) => {
        // Stores a new array instead of pushing, so a listener added during a broadcast is first
        // called at the next one.
        listeners.set(categoryId, [...(listeners.get(categoryId) ?? []), listener]);
      },
      showIdfaConsentUI: async (): Promise<unknown> => undefined,
      shouldShowBanner: async () => state.bannerDue,
      showBannerUI: () => undefined,
      showPreferenceCenterUI: () => undefined,
    } satisfies OneTrust,
    {
      sync: ['setBroadcastAllowedValues', 'listenForConsentChanges', 'showBannerUI', 'showPreferenceCenterUI'],
      onReset: () => {
        // Copies fresh values into the same object, because callers hold a reference to it too; a
        // new object would leave them setting one that is no longer read.
        Object.assign(state, initialState());
        listeners.clear();
      },
    },
  );
  return Object.assign(fake, {
    state,
    emitConsentChange(categoryId: string, status: number) {
      (listeners.get(categoryId) ?? []).forEach((listener) => listener(categoryId, status));
    },
    clearListeners() {
      listeners.clear();
    },
  });
}
