import { useEffect } from 'react';

import { remoteConfig } from './client';
import { handleRemoteConfigUpdate } from './listener';

/** Listens for real-time updates once `enabled` (the store is loaded) turns true. */
export function useRemoteConfigListener(enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return;
    return remoteConfig.onConfigUpdated((update) => {
      void handleRemoteConfigUpdate(update);
    });
  }, [enabled]);
}
