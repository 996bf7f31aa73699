import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

// A sheet drawn in a portal mounts its content some frames after it is asked to open.
const maxFramesToWait = 120;

type FocusTarget = Parameters<typeof findNodeHandle>[0];

function focusScreenReaderOn(target: FocusTarget): boolean {
  const node = target ? findNodeHandle(target) : null;
  if (node == null) return false;
  AccessibilityInfo.setAccessibilityFocus(node);
  return true;
}

/**
 * Phones: the system's modal (`Modal`, `ConfirmationModal`) moves the screen reader itself, but a
 * sheet drawn in a portal does not. While `open`, the screen reader's focus moves to the element of the
 * ref given back (the sheet's title or first element); on close it goes back to `returnFocusTo`, the
 * control that opened the sheet, when the caller knows it and it is still mounted. The web build moves
 * the keyboard focus (useDialogFocus.web.ts).
 */
export function useDialogFocus(
  open: boolean,
  _dialogId: string,
  returnFocusTo?: RefObject<FocusTarget>,
): RefObject<View | null> {
  const firstElement = useRef<View>(null);
  const opener = useRef(returnFocusTo);
  opener.current = returnFocusTo;

  useEffect(() => {
    if (!open) return undefined;
    let frames = 0;
    let frame = requestAnimationFrame(function moveIn() {
      if (!focusScreenReaderOn(firstElement.current) && ++frames < maxFramesToWait) {
        frame = requestAnimationFrame(moveIn);
      }
    });
    return () => {
      cancelAnimationFrame(frame);
      focusScreenReaderOn(opener.current?.current ?? null);
    };
  }, [open]);

  return firstElement;
}
