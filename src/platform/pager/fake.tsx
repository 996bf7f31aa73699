/*
 * Wraps the scroll-view pager so that each `setPage` is noted in `fakePager.pagesSet` and then
 * passed on. The list belongs to the module, so pages from several mounted pagers land in it
 * together until `reset`.
 */
import { useImperativeHandle, useRef } from 'react';

import { ScrollPager } from './scrollPager';
import type { PagerHandle, PagerProps } from './types';

/** Records the pages the app turns to; draws the scroll-view pager. */
export const fakePager = {
  pagesSet: [] as number[],
  reset() {
    fakePager.pagesSet = [];
  },
};

export function FakePager({ ref, ...props }: PagerProps) {
  const inner = useRef<PagerHandle>(null);
  useImperativeHandle(ref, () => ({
    setPage: (index: number) => {
      fakePager.pagesSet.push(index);
      inner.current?.setPage(index);
    },
  }));
  return <ScrollPager ref={inner} {...props} />;
}
