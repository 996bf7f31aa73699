import { useEffect, useRef, useState } from 'react';

import { logDebug, logEvent, logWarning } from '@/core/logging';
import { appsFlyer } from '@/platform/appsFlyer';
import { firstFrame } from '@/platform/firstFrame';

function readsAsTrue(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}

/**
 * Starts the attribution SDK once (with a developer key, outside debugging) after the first frame;
 * whether it was started.
 */
export function useAppsFlyer(devKey: string | undefined, isDebug: boolean, appId: string): boolean {
  // The ref gates the start at once; the state tells the caller once the SDK has answered.
  const startedRef = useRef(false);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    let removeListener: (() => void) | undefined;
    // Nothing of the SDK runs before the first screen has been painted.
    const cancel = firstFrame.after(() => {
      removeListener = appsFlyer.onInstallConversionData((result) => {
        const data = result?.data;
        if (data && readsAsTrue(data.is_first_launch)) logEvent('af_first_launch', { ...data });
      });
      if (!startedRef.current && devKey && !isDebug) {
        startedRef.current = true;
        appsFlyer
          .initSdk({
            devKey,
            isDebug,
            appId,
            onInstallConversionDataListener: true,
            onDeepLinkListener: true,
            timeToWaitForATTUserAuthorization: 10,
          })
          .then(
            () => logDebug('AppsFlyer initialized successfully'),
            (error: unknown) => logWarning('Unable to initialize AppsFlyer', { error }),
          )
          .finally(() => setStarted(true));
      }
    });
    return () => {
      cancel();
      removeListener?.();
    };
  }, [devKey, isDebug, appId, started]);

  return started;
}
