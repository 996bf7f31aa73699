/*
 * Draws a neutral bar and, when the checkpoint it leads to is complete, a coloured fill whose
 * width follows a shared value from 0 to 100 per cent. Without props it is just the plain,
 * unfilled bar.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/theme/useTheme';

export interface MilestoneConnectingSpacerProps {
  isComplete?: boolean;
  inView?: boolean;
  animationDelay?: number;
  animationComplete?: boolean;
  animationDuration?: number;
}

/** The bar leading into a checkpoint; its filled part grows in when the row is revealed. */
export function MilestoneConnectingSpacer({
  isComplete = false,
  inView = true,
  animationDelay = 0,
  animationComplete = false,
  animationDuration = 200,
}: MilestoneConnectingSpacerProps) {
  const { colors } = useTheme();
  const fill = useSharedValue(0);

  // The order of the cases matters: an incomplete bar goes back to 0, a finished reveal jumps
  // straight to 100, and only then does being in view start the delayed growth. Out of view, the
  // fill keeps its value.
  useEffect(() => {
    if (!isComplete) fill.value = 0;
    else if (animationComplete) fill.value = 100;
    else if (inView)
      fill.value = withDelay(animationDelay, withTiming(100, { duration: animationDuration, easing: Easing.ease }));
  }, [isComplete, inView, animationComplete, animationDelay, animationDuration, fill]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fill.value}%` }));

  return (
    <View testID="milestone-connecting-spacer" style={[styles.bar, { backgroundColor: colors.neutral }]}>
      {isComplete ? <Animated.View style={[styles.fill, { backgroundColor: colors.secondary }, fillStyle]} /> : null}
    </View>
  );
}

/**
 * The negative margin stretches the bar 2 points under or over each neighbour, leaving no gap at
 * the ring's curve.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, height: 8, overflow: 'hidden', marginHorizontal: -2 },
  fill: { height: 8 },
});
