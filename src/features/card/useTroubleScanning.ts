import { useCallback, useEffect, useState } from 'react';

import { trackEvent } from '@/core/analytics';
import { useCardModalDispatchContext } from '@/core/cardModal';

import { useAppBrightness } from './useAppBrightness';

/**
 * The barcode chosen through "Trouble scanning?", shown in the trouble-scanning modal at full
 * brightness while the card-modal flag hides the cards' own bars. Going away with the modal open
 * clears the flag and gives the brightness back.
 */
export function useTroubleScanning() {
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const { setVoucherModalOpen } = useCardModalDispatchContext();
  const [setMaxBrightness, setNormalBrightness] = useAppBrightness(chosen !== undefined);

  const open = useCallback(
    (barcode: string) => {
      void trackEvent('trouble_scanning', { trouble_scanning: true });
      setChosen(barcode);
      setVoucherModalOpen?.(true);
      void setMaxBrightness();
    },
    [setVoucherModalOpen, setMaxBrightness],
  );

  // Closing, and going away while open, both clear the flag and give the brightness back.
  useEffect(() => {
    if (chosen === undefined) return undefined;
    return () => {
      setVoucherModalOpen?.(false);
      void setNormalBrightness();
    };
  }, [chosen, setVoucherModalOpen, setNormalBrightness]);

  const close = useCallback(() => setChosen(undefined), []);

  return { chosen, open, close };
}
