import { useEffect } from 'react';

import { oneTrustProvider } from './OneTrustProvider';

/** Starts the consent SDK when the root component mounts, or waits for a start under way. */
export function useOneTrust(): void {
  useEffect(() => {
    if (oneTrustProvider.state !== 'LOADING') void oneTrustProvider.initialize();
    else void oneTrustProvider.waitUntilInitialized();
  }, []);
}
