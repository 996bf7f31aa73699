/*
 * Fits the native pager view to the shared pager props: the handle offers only `setPage`, and
 * scroll events are unwrapped from `nativeEvent` into a plain position and offset.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/** The phone's own pager, with swiping off. */
export function NativePager({ ref, initialPage = 0, onPageScroll, style, testID, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The ref is read at the time of the call, so `setPage` does nothing while no native view is
  // mounted.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }));
  return (
    <PagerView
      ref={pager}
      style={[styles.fill, style]}
      initialPage={initialPage}
      scrollEnabled={false}
      testID={testID}
      onPageScroll={(event) =>
        onPageScroll?.({ position: event.nativeEvent.position, offset: event.nativeEvent.offset })
      }
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
