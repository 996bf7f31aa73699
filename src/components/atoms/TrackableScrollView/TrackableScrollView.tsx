import { useCallback, useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { InViewProvider, useInViewContainer } from './inView';

/** Share of a marked child that must be visible for it to count as in view. */
export const SCROLL_VIEW_IN_VIEW_THRESHOLD = 0.94;

export interface TrackableScrollViewProps {
  track?: boolean;
  scrollViewRef?: Ref<ScrollView>;
  props?: ScrollViewProps & Record<string, unknown>;
  children?: ReactNode;
}

// Hands a node to a ref the owner passed, whichever kind it is.
function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

function TrackingScrollView({ scrollViewRef, props = {}, children }: Omit<TrackableScrollViewProps, 'track'>) {
  const own = useRef<ScrollView | null>(null);
  const { registry, check } = useInViewContainer(own, SCROLL_VIEW_IN_VIEW_THRESHOLD);
  const { onScroll, onLayout, onContentSizeChange } = props;

  const setRef = useCallback(
    (node: ScrollView | null) => {
      own.current = node;
      assignRef(scrollViewRef, node);
    },
    [scrollViewRef],
  );

  return (
    <InViewProvider registry={registry}>
      <ScrollView
        scrollEventThrottle={16}
        {...props}
        ref={setRef}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          onScroll?.(event);
          check();
        }}
        onLayout={(event: LayoutChangeEvent) => {
          onLayout?.(event);
          check();
        }}
        onContentSizeChange={(width: number, height: number) => {
          onContentSizeChange?.(width, height);
          check();
        }}
      >
        {children}
      </ScrollView>
    </InViewProvider>
  );
}

/** The vertical scroll view of screens: tracking which marked children are in view, or plain and animatable. */
export function TrackableScrollView({ track = false, scrollViewRef, props, children }: TrackableScrollViewProps) {
  if (track) {
    return (
      <TrackingScrollView scrollViewRef={scrollViewRef} props={props}>
        {children}
      </TrackingScrollView>
    );
  }
  return (
    <Animated.ScrollView ref={scrollViewRef as never} {...props}>
      {children}
    </Animated.ScrollView>
  );
}
