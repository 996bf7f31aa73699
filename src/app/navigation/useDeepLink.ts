import { useEffect, useState } from 'react';

import { updateStore } from '@/core/store';
import { linking } from '@/platform/linking';

import { handleDeepLink } from './deepLinks';

/**
 * Reads the launch link once and parks its navigation state for the tab shell; links delivered
 * while the app runs are only reported here, since the container follows them.
 */
export function useDeepLink(): { isDeepLinkReady: boolean } {
  const [isDeepLinkReady, setDeepLinkReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    const readLaunchLink = async () => {
      try {
        const url = await linking.getInitialURL();
        if (url) {
          const state = handleDeepLink(url) ?? null;
          updateStore((draft) => {
            draft.deepLinks.navigationState = state;
          });
        }
      } catch {
        // An unreadable launch link leaves nothing pending and still opens the gate.
      }
      if (mounted) setDeepLinkReady(true);
    };
    void readLaunchLink();
    const removeListener = linking.addUrlListener((url) => {
      try {
        handleDeepLink(url);
      } catch {
        // A malformed link is only ever reported; the container ignores it.
      }
    });
    return () => {
      mounted = false;
      removeListener();
    };
  }, []);

  return { isDeepLinkReady };
}
