import type { ReactNode } from 'react';

/** Builds its page only while it is the current page or one of its two neighbours. */
export function PagerLazyLoadView({
  itemIndex,
  currentPagerIndex,
  children,
}: {
  itemIndex: number;
  currentPagerIndex: number;
  children: ReactNode;
}) {
  return Math.abs(itemIndex - currentPagerIndex) <= 1 ? children : null;
}
