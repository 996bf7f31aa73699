import { useEffect, useRef, useState } from 'react';

import { setupAPIClient } from '@/api/interceptors/setupAPIClient';
import { env } from '@/core/env';
import { startLocalStore } from '@/core/hydration';
import { launchArgs } from '@/core/launchArgs';
import { logError, logInformation } from '@/core/logging';
import { updateStore } from '@/core/store';
import { protectedData } from '@/platform/protectedData';

import { checkKeyChain } from './keyChainCheck';
import { followConnectivity } from './onlineTracking';
import { batchQueryNotifications } from './queryNotifications';
import { runProtectedSetup } from './setup';

function runLocalStartup(): void {
  batchQueryNotifications();
  setupAPIClient(typeof launchArgs.apiUrl === 'string' && launchArgs.apiUrl ? launchArgs.apiUrl : env.ENV_BASE_URL);
  followConnectivity();
  startLocalStore();
}

/**
 * The start-up sequence: the local part runs during the first render, so the store is loaded and
 * written through before anything asynchronous can change it. Returns whether the key chain is ready.
 */
export function useLoadApp(): boolean {
  const [keyChainReady, setKeyChainReady] = useState(false);
  const setupStarted = useRef(false);

  useState(() => {
    runLocalStartup();
    return true;
  });

  useEffect(() => {
    let mounted = true;
    void checkKeyChain().then(() => {
      if (mounted) setKeyChainReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (!keyChainReady) return undefined;
    // The set-up runs once per run, whichever of the two roads reaches it first.
    const setupOnce = () => {
      if (setupStarted.current) return;
      setupStarted.current = true;
      runProtectedSetup().catch((error: unknown) => {
        // Never leave the splash screen up: the app opens with what was loaded.
        logError('App: Start-up set-up failed', { error });
        updateStore((draft) => {
          draft.settings.isAppLoaded = true;
        });
      });
    };
    let removeListener: (() => void) | undefined;
    let unmounted = false;
    void protectedData
      .isAvailable()
      .catch(() => false)
      .then((available) => {
        if (unmounted) return;
        if (available) {
          setupOnce();
          return;
        }
        removeListener = protectedData.addAvailableListener((notice) => {
          logInformation('App: Keychain listener triggered', { notice });
          setupOnce();
        });
      });
    return () => {
      unmounted = true;
      removeListener?.();
    };
  }, [keyChainReady]);

  return keyChainReady;
}
