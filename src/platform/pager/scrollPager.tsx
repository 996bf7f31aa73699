/*
 * Makes a pager from a horizontal scroll view whose pages are as wide as the measured container.
 * Layout supplies the width, `setPage` multiplies it by the index, and scrolling divides by it to
 * report a page and a fraction. Until the first layout the width is 0 and scroll events are not
 * reported.
 */
import { Children, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './types';

/** A horizontal pager over a scroll view that only the caller turns (no swiping). */
export function ScrollPager({ ref, initialPage = 0, onPageScroll, style, testID, children }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  // Mirrors the `width` state so that handlers read the newest value without waiting for a render.
  const widthRef = useRef(0);

  useImperativeHandle(ref, () => ({
    setPage: (index: number) => scroll.current?.scrollTo({ x: index * widthRef.current, y: 0, animated: true }),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next === widthRef.current) return;
    // Keeps the page in view when the width changes: x 800 at width 400 is page 2, which moves to
    // x 1000 at width 500.
    const page = widthRef.current ? Math.round(lastX.current / widthRef.current) : initialPage;
    widthRef.current = next;
    setWidth(next);
    requestAnimationFrame(() => scroll.current?.scrollTo({ x: page * next, y: 0, animated: false }));
  };

  const lastX = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    lastX.current = x;
    if (!widthRef.current) return;
    const exact = x / widthRef.current;
    // The small margin absorbs rounding: 1.9999999 counts as page 2, and its slightly negative
    // offset is raised to 0.
    const position = Math.floor(exact + 1e-6);
    onPageScroll?.({ position, offset: Math.max(0, exact - position) });
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.fill}
      >
        {Children.map(children, (child) => (
          <View style={[styles.page, { width }]}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
