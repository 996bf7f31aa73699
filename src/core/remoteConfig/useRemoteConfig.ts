import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchRemoteConfig } from './fetchRemoteConfig';
import { initializeRemoteConfig } from './startup';

export interface RemoteConfigGate {
  /** True once the client has its settings and defaults (or refused them); never false again. */
  initialized: boolean;
}

/**
 * Sets up the client once per mount of the root component, opens the gate, then fetches without
 * holding the gate; fetches again on every return to the foreground.
 */
export function useRemoteConfig(): RemoteConfigGate {
  const [initialized, setInitialized] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void initializeRemoteConfig().then(() => {
      setInitialized(true);
      return fetchRemoteConfig();
    });
  }, []);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && previous !== 'active') void fetchRemoteConfig();
      previous = next;
    });
    return () => subscription.remove();
  }, []);

  return { initialized };
}
