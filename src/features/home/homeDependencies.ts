import { useMemo } from 'react';

import { useAppBrightness as useCardBrightness } from '@/features/card';

export { AlternativeScanningModal } from '@/features/card';
export { useLoadNotifications } from './notifications';

/** Raises the screen brightness to full for the scanning modal and gives it back. */
export function useAppBrightness(shown: boolean) {
  const [setMaxBrightness, revertBrightness] = useCardBrightness(shown);
  return useMemo(() => ({ setMaxBrightness, revertBrightness }), [setMaxBrightness, revertBrightness]);
}
