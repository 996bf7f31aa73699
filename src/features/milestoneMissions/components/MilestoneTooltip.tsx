/*
 * Shows a label with an arrow pointing up at its checkpoint, fading in while it rises. A single
 * shared value from 0 to 1 drives both opacity and position, and reaching 1 tells the parent that
 * the reveal is over.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Text } from '@/components/atoms/Text/Text';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

export interface MilestoneTooltipProps {
  checkpointSize: number;
  text: string;
  animationDelay: number;
  animationComplete: boolean;
  /**
   * Called with true only when the entrance runs to its end.
   */
  setAnimationComplete: (complete: boolean) => void;
  animationDuration?: number;
}

/**
 * Distance in points that the label travels upwards: 6 below its place at the start, 3 halfway, 0
 * at the end.
 */
const RISE = 6;

/** The label under a checkpoint; its entrance ends the row's reveal. */
export function MilestoneTooltip({
  checkpointSize,
  text,
  animationDelay,
  animationComplete,
  setAnimationComplete,
  animationDuration = 200,
}: MilestoneTooltipProps) {
  const { colors } = useTheme();
  // Starting at 1 after a completed reveal avoids a first frame with the label hidden.
  const shown = useSharedValue(animationComplete ? 1 : 0);

  // Uses the values from mount, so the parent's change of the delay to 0 on completion does not
  // start it again.
  useEffect(() => {
    if (animationComplete) {
      shown.value = 1;
      return;
    }
    shown.value = withDelay(
      animationDelay,
      withTiming(1, { duration: animationDuration, easing: Easing.inOut(Easing.quad) }, (finished) => {
        // An interrupted animation reports false and must not end the reveal. The callback runs on
        // the UI thread, so the React setter has to be scheduled back.
        if (finished) scheduleOnRN(setAnimationComplete, true);
      }),
    );
    // The entrance runs once; a later completion only keeps it shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const style = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * RISE }],
  }));

  return (
    <Animated.View testID="milestone-tooltip" style={[styles.box, { width: checkpointSize }, style]}>
      <View style={[styles.arrow, { borderBottomColor: colors.tertiary }]} />
      <View style={[styles.label, { backgroundColor: colors.tertiary }]}>
        <Text variant="xsm-bold" numberOfLines={1} style={{ color: colors.onTertiary }}>
          {text}
        </Text>
      </View>
    </Animated.View>
  );
}

/**
 * The arrow is a box of no size whose coloured bottom border, between two transparent sides, forms
 * a triangle 10 wide and 5 high.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderBottomWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  label: { borderRadius: borderRadius.lg, paddingHorizontal: spacing.small, paddingVertical: spacing.micro },
});
