import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView, View } from 'react-native';

import type { CardAnchor } from './cardAnchor.types';

export type { CardAnchor } from './cardAnchor.types';

const asElement = (node: unknown) => (node instanceof HTMLElement ? node : null);

function scrollerOf(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * The web: whenever the column changes, the view scrolls by as much as the card moved before the
 * browser draws the change, so the card is never drawn anywhere else.
 */
export function useCardAnchor(): CardAnchor {
  const scrollRef = useRef<ScrollView | null>(null);
  const ref = useRef<View | null>(null);
  // The column may be drawn after the screen first renders: the watch starts once it is there.
  const [column, setColumn] = useState<HTMLElement | null>(null);
  const columnRef = useMemo(() => (node: View | null) => setColumn(asElement(node)), []);

  useEffect(() => {
    const scroller = column && scrollerOf(column);
    if (!column || !scroller) return undefined;
    // The card's top against the scroller's, as the customer sees it; none while Home is not drawn.
    const cardTop = () => {
      const card = asElement(ref.current);
      if (!card || scroller.clientHeight === 0) return null;
      return card.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    };
    let seenAt = cardTop();
    const record = () => {
      seenAt = cardTop() ?? seenAt;
    };
    const hold = () => {
      const top = cardTop();
      if (top === null) return;
      if (seenAt !== null && Math.abs(top - seenAt) >= 0.5) {
        const wanted = scroller.scrollTop + top - seenAt;
        // Short content gets room below it to scroll by that much.
        const content = asElement(scroller.firstElementChild);
        if (content && wanted + scroller.clientHeight > scroller.scrollHeight) {
          content.style.minHeight = `${Math.ceil(wanted + scroller.clientHeight)}px`;
          // It now scrolls before any control is drawn in it: the keyboard can reach it still.
          if (!scroller.hasAttribute('tabindex')) scroller.tabIndex = 0;
        }
        scroller.scrollTop = Math.max(0, wanted);
      }
      seenAt = cardTop();
    };
    // Sections drawn in or out are held at once, before the next frame; sizes that change later
    // (a picture loading) before the frame that shows them is painted.
    const drawn = new MutationObserver(hold);
    drawn.observe(column, { childList: true, subtree: true });
    const observer = new ResizeObserver(hold);
    observer.observe(column);
    scroller.addEventListener('scroll', record, { passive: true });
    return () => {
      drawn.disconnect();
      observer.disconnect();
      scroller.removeEventListener('scroll', record);
    };
  }, [column]);

  return useMemo(() => ({ scrollRef, columnRef, anchorProps: { ref } }), [columnRef]);
}
