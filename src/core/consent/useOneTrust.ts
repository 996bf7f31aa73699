import { useEffect } from 'react';

import { firstFrame } from '@/platform/firstFrame';

import { oneTrustProvider } from './OneTrustProvider';

/**
 * Starts the consent SDK once the first screen has been painted, or waits for a start under way.
 */
export function useOneTrust(): void {
  useEffect(
    () =>
      firstFrame.after(() => {
        if (oneTrustProvider.state !== 'LOADING') void oneTrustProvider.initialize();
        else void oneTrustProvider.waitUntilInitialized();
      }),
    [],
  );
}
