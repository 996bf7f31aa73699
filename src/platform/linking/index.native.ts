/*
 * Feeds URLs from the platform and from `deliver` into one listener set, holding a single platform
 * subscription while listeners exist.
 */
import * as Linking from 'expo-linking';

import { createUrlListeners } from './listeners';
import type { LinkingService } from './types';

export type { LinkingService, UrlListener } from './types';

const listeners = createUrlListeners();
let platformSubscription: { remove(): void } | undefined;

export const linking: LinkingService = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const remove = listeners.add(listener);
    platformSubscription ??= Linking.addEventListener('url', ({ url }) => listeners.emit(url));
    return () => {
      remove();
      if (listeners.size === 0) {
        platformSubscription?.remove();
        // Cleared so that `??=` subscribes again when a listener is next added.
        platformSubscription = undefined;
      }
    };
  },
  deliver: listeners.emit,
};
