import { useEffect, useRef } from 'react';

const modalSelector = '[aria-modal="true"]';

/** The dialog Escape is meant for: the one holding the focus, else the last one drawn. */
function topDialog(): Element | null {
  const holder = document.activeElement?.closest(modalSelector);
  if (holder) return holder;
  const open = [...document.querySelectorAll(modalSelector)].filter((node) => node.getClientRects().length > 0);
  return open[open.length - 1] ?? null;
}

/** While `open`, Escape closes the dialog with the element id `dialogId` when it is the one on top. */
export function useEscapeToClose(open: boolean, dialogId: string, onClose?: () => void): void {
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !onCloseRef.current) return;
      const dialog = document.getElementById(dialogId);
      const top = topDialog();
      if (!dialog || !top || !(top === dialog || dialog.contains(top) || top.contains(dialog))) return;
      event.preventDefault();
      onCloseRef.current();
    };
    // Caught on its way down: a text field stops its keys' events from rising.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [open, dialogId]);
}
