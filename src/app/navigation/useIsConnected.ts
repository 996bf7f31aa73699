import { useEffect, useState } from 'react';

import { connectivity, type ConnectivityState } from '@/platform/connectivity';

/** The device's connection: true, false, or null while not yet known. */
export function useIsConnected(): boolean | null {
  const [state, setState] = useState<ConnectivityState>('unknown');
  useEffect(() => connectivity.subscribe(setState), []);
  return state === 'unknown' ? null : state === 'connected';
}
