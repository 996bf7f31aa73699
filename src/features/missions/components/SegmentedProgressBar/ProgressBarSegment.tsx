import { StyleSheet, View } from 'react-native';

import { defaultTheme } from '@/core/theme/themes';
import { borderRadius } from '@/theme/tokens';

import { clampedPercent, PROGRESS_BAR_HEIGHT } from '../GradientProgressBar/progressColors';

export interface ProgressBarSegmentProps {
  colors: { background: string; divider: string };
  isFirst: boolean;
  isLast: boolean;
  percentageProgress: number;
  width: number;
}

const fixedTrack = defaultTheme.colors.surfaceVariant;

/** One segment: a fixed grey box, its fill, and a divider at its start edge. */
export function ProgressBarSegment({ colors, isFirst, isLast, percentageProgress, width }: ProgressBarSegmentProps) {
  const fill = clampedPercent(percentageProgress);
  return (
    <View
      testID="progress-bar-segment"
      style={[styles.segment, { width }, isFirst && styles.first, isLast && styles.last]}
    >
      {fill ? <View style={[styles.fill, { width: fill, backgroundColor: colors.background }]} /> : null}
      <View
        testID="progress-bar-segment-divider"
        style={[styles.divider, { backgroundColor: isFirst ? fixedTrack : colors.divider }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  segment: { height: PROGRESS_BAR_HEIGHT, backgroundColor: fixedTrack, overflow: 'hidden' },
  first: { borderTopLeftRadius: borderRadius.md, borderBottomLeftRadius: borderRadius.md },
  last: { borderTopRightRadius: borderRadius.md, borderBottomRightRadius: borderRadius.md },
  fill: { position: 'absolute', left: 0, top: 0, height: PROGRESS_BAR_HEIGHT },
  divider: { position: 'absolute', left: 0, top: 0, width: 1, height: PROGRESS_BAR_HEIGHT },
});
