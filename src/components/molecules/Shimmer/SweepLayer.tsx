import { Animated } from 'react-native';

import type { SweepLayerProps } from './sweepLayerProps';

/** The moving layer of a shimmer: shifted sideways by the sweep, on the native animation driver. */
export function SweepLayer({ value, width, setDirection, style, children }: SweepLayerProps) {
  const translateX = value.interpolate({
    inputRange: [-1, 1],
    outputRange: setDirection === 'right' ? [-width, width] : [width, -width],
  });
  return (
    <Animated.View testID="shimmer-animation" style={[style, { transform: [{ translateX }] }]}>
      {children}
    </Animated.View>
  );
}
