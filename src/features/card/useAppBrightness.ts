import { useCallback, useEffect, useRef } from 'react';

import { logWarning } from '@/core/logging';
import { appState, type AppActivity } from '@/platform/appState';
import { screenBrightness } from '@/platform/brightness';

type BrightnessStep = () => Promise<void>;

/**
 * Full screen brightness while the owner shows a barcode: `setMaxBrightness` saves the present
 * value and raises it, `setNormalBrightness` gives it back. The steps run one after the other, so a
 * give-back never overtakes a raise still under way. While `shown`, the app going inactive gives the
 * brightness back and coming back active raises it again.
 */
export function useAppBrightness(shown: boolean): [BrightnessStep, BrightnessStep] {
  const saved = useRef<number | undefined>(undefined);
  const raised = useRef(false);
  const queue = useRef<Promise<void>>(Promise.resolve());

  const enqueue = useCallback((step: () => Promise<void>) => {
    const next = queue.current.then(step);
    queue.current = next;
    return next;
  }, []);

  const setMaxBrightness = useCallback(
    () =>
      enqueue(async () => {
        if (raised.current) return;
        try {
          const current = await screenBrightness.getBrightness();
          await screenBrightness.setBrightness(1);
          saved.current = current;
          raised.current = true;
        } catch (error) {
          logWarning('Failed to set max brightness', { error: String(error) });
        }
      }),
    [enqueue],
  );

  const setNormalBrightness = useCallback(
    () =>
      enqueue(async () => {
        if (saved.current === undefined || !raised.current) return;
        try {
          await screenBrightness.setBrightness(screenBrightness.handsBackToSystem ? -1 : saved.current);
          raised.current = false;
        } catch (error) {
          logWarning('Failed to revert brightness', { error: String(error) });
        }
      }),
    [enqueue],
  );

  useEffect(() => {
    if (!shown) return undefined;
    const handleAppStateChange = (state: AppActivity) => {
      try {
        if (state === 'inactive') void setNormalBrightness();
        else if (state === 'active') void setMaxBrightness();
      } catch (error) {
        logWarning('Failed to update brightness during app state change', { error: String(error) });
      }
    };
    return appState.subscribe(handleAppStateChange);
  }, [shown, setMaxBrightness, setNormalBrightness]);

  return [setMaxBrightness, setNormalBrightness];
}
