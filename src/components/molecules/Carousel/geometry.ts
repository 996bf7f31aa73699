import { Dimensions } from 'react-native';

/** Width of a tile that leaves `margin` on both sides of the window. */
export function getTileWidth(margin: number): { width: number } {
  return { width: Dimensions.get('window').width - 2 * margin };
}

/** Distance between snap positions of tiles `gap` apart. */
export function getSnapInterval(margin: number, gap: number): number {
  return Dimensions.get('window').width - 2 * margin + gap;
}

/** Page shown at a horizontal scroll offset; halves round up. */
export function getPageIndex(offsetX: number, snapToInterval: number): number {
  if (!(snapToInterval > 0)) return 0;
  // An overscroll past the start (iOS bounce) stays on the first page.
  return Math.max(0, Math.round(offsetX / snapToInterval));
}

/** Dots under a carousel: one per entry, and one more for a footer. */
export function getDotCount(itemCount: number, hasFooter: boolean): number {
  return itemCount + (hasFooter ? 1 : 0);
}

export const DOT_SIZE = 8;
export const LEFT_ALIGNED_DOT_COUNT = 20;
