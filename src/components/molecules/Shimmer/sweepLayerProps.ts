/*
 * The contract that the native and web sweep layers both implement.
 */
import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface SweepLayerProps {
  /** The sweep's value, from -1 to 1. */
  value: Animated.Value;
  /**
   * Distance in pixels that the layer shifts to either side.
   */
  width: number;
  setDirection: 'left' | 'right';
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
