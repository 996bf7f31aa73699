import { useEffect } from 'react';

import { firstFrame } from '@/platform/firstFrame';

import { remoteConfig } from './client';
import { handleRemoteConfigUpdate } from './listener';

/**
 * Listens for real-time updates once `enabled` (the store is loaded) turns true and the first
 * screen has been painted.
 */
export function useRemoteConfigListener(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    let stopListening: (() => void) | undefined;
    const cancel = firstFrame.after(() => {
      stopListening = remoteConfig.onConfigUpdated((update) => {
        void handleRemoteConfigUpdate(update);
      });
    });
    return () => {
      cancel();
      stopListening?.();
    };
  }, [enabled]);
}
