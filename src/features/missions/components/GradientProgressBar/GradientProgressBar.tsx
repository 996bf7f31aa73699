import { StyleSheet, View } from 'react-native';

import { borderRadius } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { clampedPercent, PROGRESS_BAR_HEIGHT, progressFillColor, type ProgressBarStatus } from './progressColors';

export interface GradientProgressBarProps {
  percentageProgress: number;
  status: ProgressBarStatus;
  accessibilityHint?: string;
}

/** A single mission progress bar, filled in its status colour. */
export function GradientProgressBar({ percentageProgress, status, accessibilityHint }: GradientProgressBarProps) {
  const { colors } = useTheme();
  const width = clampedPercent(percentageProgress);
  return (
    <View
      testID="gradient_progress_bar"
      accessibilityHint={accessibilityHint}
      style={[styles.track, { backgroundColor: colors.surfaceVariant }]}
    >
      {width ? (
        <View
          testID="gradient_progress_bar_fill"
          style={[styles.fill, { width, backgroundColor: progressFillColor(status, colors) }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: PROGRESS_BAR_HEIGHT, borderRadius: borderRadius.md, overflow: 'hidden' },
  fill: { height: PROGRESS_BAR_HEIGHT },
});
