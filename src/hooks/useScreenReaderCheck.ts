import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { logError } from '@/shell/logging';

/** Whether a screen reader is on, asked again after every render of the caller. */
export function useScreenReaderCheck(): boolean {
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    let current = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then((answer) => {
        // The same answer leaves the state untouched, so it draws nothing again.
        if (current) setEnabled(answer);
      })
      .catch((error: unknown) => {
        logError('Screen reader enabled check failed', { area: 'screenReaderCheck', error });
      });
    return () => {
      current = false;
    };
  });

  return enabled;
}
