/*
 * Keeps two numbers in refs, the scroll offset and the card's last place, so that tracking them
 * causes no render. Scroll events update the offset, and a layout event for the card shifts it by
 * the card's move.
 */
import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { CardAnchor } from './cardAnchor.types';

export type { CardAnchor } from './cardAnchor.types';

/** Phones: each new place of the card in the column scrolls the view by the card's move. */
export function useCardAnchor(): CardAnchor {
  const scrollRef = useRef<ScrollView | null>(null);
  const columnRef = useRef<View | null>(null);
  const ref = useRef<View | null>(null);
  const offset = useRef(0);
  const cardY = useRef<number | null>(null);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    const last = cardY.current;
    cardY.current = y;
    // The first layout only records where the card starts; there is no move to make up for yet.
    if (last === null || y === last) return;
    // With the offset at 200, a card moving from 300 to 380 gives 280. Storing it at once lets a
    // second layout build on it before a scroll event arrives.
    offset.current = Math.max(0, offset.current + y - last);
    scrollRef.current?.scrollTo({ y: offset.current, animated: false });
  }, []);

  return useMemo(() => ({ scrollRef, onScroll, columnRef, anchorProps: { ref, onLayout } }), [onScroll, onLayout]);
}
