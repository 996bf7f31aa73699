import { useEffect, useRef, useState } from 'react';

import { logError } from '@/core/logging';
import { screenReader } from '@/platform/screenReader';

/** Whether a screen reader is on, asked again after every render of the caller. */
export function useScreenReaderCheck(): boolean {
  const [enabled, setEnabled] = useState(false);
  const known = useRef(false);

  useEffect(() => {
    let current = true;
    screenReader
      .isEnabled()
      .then((answer) => {
        // Only a changed answer draws the caller again.
        if (!current || answer === known.current) return;
        known.current = answer;
        setEnabled(answer);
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
