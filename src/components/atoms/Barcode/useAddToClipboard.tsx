import { useCallback, useRef, useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { logWarning } from '@/core/logging';
import { clipboard } from '@/platform/clipboard';

import { CopiedIcon, CopyIcon } from './CopyIcons';

export const COPIED_STATE_MS = 2000;

export function determineCopyIcon(isCopied: boolean, style?: StyleProp<ViewStyle>, color?: string): ReactElement {
  return isCopied ? <CopiedIcon style={style} color={color} /> : <CopyIcon style={style} color={color} />;
}

/** Copy state of one component: a copy, then 2 s of the "copied" look during which copies are ignored. */
export function useAddToClipboard() {
  const [isCopied, setIsCopied] = useState(false);
  // Two presses in one frame must not both write.
  const copying = useRef(false);

  const handleCopy = useCallback((text?: string | null) => {
    if (!text || copying.current) return;
    copying.current = true;
    clipboard.setString(text).then(
      () => {
        setIsCopied(true);
        setTimeout(() => {
          copying.current = false;
          setIsCopied(false);
        }, COPIED_STATE_MS);
      },
      () => {
        copying.current = false;
        logWarning('Failed to copy the text');
      },
    );
  }, []);

  const icon = useCallback(
    (style?: StyleProp<ViewStyle>, color?: string) => determineCopyIcon(isCopied, style, color),
    [isCopied],
  );

  return { handleCopy, icon, isCopied };
}
