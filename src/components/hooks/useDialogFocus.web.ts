import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';
// The dialog's content may be drawn a few frames after it is asked to open (a portal, an animation).
const maxFramesToWait = 120;

const controlsOf = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll<HTMLElement>(focusable)].filter((node) => node.getClientRects().length > 0);

/** A dialog without a name of its own is named by its first heading, or else its first text. */
function nameFromContent(dialog: HTMLElement): void {
  if (dialog.getAttribute('aria-label')) return;
  const named = dialog.getAttribute('aria-labelledby');
  if (named && document.getElementById(named)?.textContent?.trim()) return;
  let title: Element | null = dialog.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (!title) {
    const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT, {
      acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
    });
    title = walker.nextNode()?.parentElement ?? null;
  }
  if (!title) return;
  if (!title.id) title.id = `${dialog.id}-title`;
  dialog.setAttribute('aria-labelledby', title.id);
}

// The sheet may still be sliding in: moving the focus must not scroll anything under it.
const still = { preventScroll: true };

function focusInto(dialog: HTMLElement): void {
  nameFromContent(dialog);
  const [first] = controlsOf(dialog);
  if (first) {
    first.focus(still);
    return;
  }
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.focus(still);
}

/**
 * While open, keeps the keyboard focus inside the element with `dialogId`: it moves in when the
 * dialog shows (unless it is in already), Tab and shift-Tab go round its controls, and focus that
 * leaves it is brought back. On close the focus goes back to where it was before the dialog opened.
 * The ref given back is for the phones' hook (useDialogFocus.ts); the web finds the dialog by its id.
 */
export function useDialogFocus(
  open: boolean,
  dialogId: string,
  _returnFocusTo?: RefObject<unknown>,
): RefObject<View | null> {
  const firstElement = useRef<View>(null);
  useEffect(() => {
    if (!open) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = () => document.getElementById(dialogId);
    let frames = 0;
    let frame = 0;
    // A sheet whose steps change its title or content keeps a name.
    const renamer = new MutationObserver(() => {
      const node = dialog();
      if (node) nameFromContent(node);
    });
    const moveIn = () => {
      const node = dialog();
      if (node) {
        // A control the customer (or the dialog itself) has focused by now keeps the focus.
        if (node.contains(document.activeElement)) nameFromContent(node);
        else focusInto(node);
        renamer.observe(node, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-label'] });
      } else if (++frames < maxFramesToWait) frame = requestAnimationFrame(moveIn);
    };
    frame = requestAnimationFrame(moveIn);

    const onKeyDown = (event: KeyboardEvent) => {
      const node = dialog();
      if (event.key !== 'Tab' || !node) return;
      if (document.activeElement instanceof HTMLElement && !node.contains(document.activeElement)) {
        if (document.activeElement.closest('[aria-modal="true"]')) return;
      }
      const controls = controlsOf(node);
      if (controls.length === 0) {
        event.preventDefault();
        return;
      }
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      if (event.shiftKey && (active === first || !node.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !node.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      const node = dialog();
      const target = event.target;
      if (!node || !(target instanceof HTMLElement) || node.contains(target)) return;
      // A dialog opened over this one keeps its own focus.
      if (target.closest('[aria-modal="true"]')) return;
      focusInto(node);
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      cancelAnimationFrame(frame);
      renamer.disconnect();
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      if (opener?.isConnected && opener !== document.body) opener.focus(still);
    };
  }, [open, dialogId]);
  return firstElement;
}
