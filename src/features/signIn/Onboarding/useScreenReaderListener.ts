import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logError } from '@/core/logging';
import { screenReader } from '@/platform/screenReader';

/**
 * Whether a screen reader is on; false until the first answer, and after a question that fails.
 * Asked each time the screen gains focus, then followed through the platform's change events until
 * focus is lost.
 */
export function useScreenReaderListener(): boolean {
  const [enabled, setEnabled] = useState(false);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      screenReader
        .isEnabled()
        .then((answer) => {
          if (focused) setEnabled(answer);
        })
        .catch((error: unknown) => {
          logError('Screen reader enabled check failed', { area: 'screenReaderCheck', error });
          if (focused) setEnabled(false);
        });
      const stopFollowing = screenReader.onChange((answer) => {
        if (focused) setEnabled(answer);
      });
      return () => {
        focused = false;
        stopFollowing();
      };
    }, []),
  );

  return enabled;
}
