import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the pager stands: the page at its left edge and the fraction of the way to the next one. */
export interface PagerScrollPosition {
  position: number;
  offset: number;
}

export interface PagerHandle {
  /** Turns to the page, animated. */
  setPage: (index: number) => void;
}

export interface PagerProps {
  ref?: Ref<PagerHandle>;
  initialPage?: number;
  /** Reported on every frame of a page change. */
  onPageScroll?: (event: PagerScrollPosition) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** One child per page. */
  children: ReactNode[];
}
