import { useEffect, useMemo, useRef } from 'react';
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
 * The web: the column's size is watched, and before the browser paints a change the view scrolls by
 * as much as the card moved, so the card is never drawn anywhere else.
 */
export function useCardAnchor(): CardAnchor {
  const scrollRef = useRef<ScrollView | null>(null);
  const columnRef = useRef<View | null>(null);
  const ref = useRef<View | null>(null);

  useEffect(() => {
    const column = asElement(columnRef.current);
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
        }
        scroller.scrollTop = Math.max(0, wanted);
      }
      seenAt = cardTop();
    };
    const observer = new ResizeObserver(hold);
    observer.observe(column);
    scroller.addEventListener('scroll', record, { passive: true });
    return () => {
      observer.disconnect();
      scroller.removeEventListener('scroll', record);
    };
  }, []);

  return useMemo(() => ({ scrollRef, columnRef, anchorProps: { ref } }), []);
}
