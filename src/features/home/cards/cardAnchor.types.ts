import type { Ref, RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

/**
 * Holds the loyalty card where it is on screen while sections above it grow or shrink (notices that
 * arrive after the card): the scroll view moves by the same amount, so the card and what lies below it
 * stay still and what arrived above can be scrolled to.
 */
export interface CardAnchor {
  scrollRef: RefObject<ScrollView | null>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The column of sections. */
  columnRef: Ref<View>;
  /** For the view around the card. */
  anchorProps: { ref: RefObject<View | null>; onLayout?: (event: LayoutChangeEvent) => void };
}
