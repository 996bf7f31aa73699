import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { invalidateAppStatus } from '@/api/appStatus';
import { appState, type AppActivity } from '@/platform/appState';

/** The query cache's focus follows the app state; coming to the foreground refetches the app status. */
export function useForegroundRefresh(): void {
  useEffect(() => {
    let previous: AppActivity | undefined;
    return appState.subscribe((next) => {
      focusManager.setFocused(next === 'active');
      if (next === 'active' && previous !== 'active') {
        void invalidateAppStatus();
      }
      previous = next;
    });
  }, []);
}
