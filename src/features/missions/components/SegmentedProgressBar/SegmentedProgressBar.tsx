/*
 * Lays out progress segments side by side in one rounded row that clips its children. The row's
 * layout event stores its measured width in state, and each segment is handed an equal share of it
 * together with a colour pair derived from its status, progress, position and the theme.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getOpacity } from '@/theme/getOpacity';
import { borderRadius } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { ProgressBarSegment } from './ProgressBarSegment';
import { progressFillColor, type ProgressBarStatus } from '../GradientProgressBar/progressColors';

export interface SegmentedProgressBarProps {
  segments: readonly { percentageProgress: number; status: ProgressBarStatus }[];
  style?: StyleProp<ViewStyle>;
}

/** A row of equal segments, each filled in its status colour. */
export function SegmentedProgressBar({ segments, style }: SegmentedProgressBarProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  // Recomputed when the segments array or theme changes identity, so a width change alone reuses
  // the colours. A segment at 40 in second place gets the progress divider tint, one at 0 the
  // neutral tint.
  const colors = useMemo(
    () =>
      segments.map((segment, index) => ({
        background: progressFillColor(segment.status, theme.colors),
        divider: getOpacity(
          index > 0 && segment.percentageProgress > 0
            ? theme.components.progress.divider
            : theme.colors.onSurfaceVariant,
          20,
        ),
      })),
    [segments, theme],
  );
  // Stays 0 until the first layout event. The length check keeps an empty list from dividing by
  // zero.
  const segmentWidth = segments.length > 0 ? width / segments.length : 0;
  return (
    <View
      testID="segmented-progress-bar"
      style={[styles.row, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {segments.map((segment, index) => (
        <ProgressBarSegment
          key={index}
          colors={colors[index]}
          isFirst={index === 0}
          isLast={index === segments.length - 1}
          percentageProgress={segment.percentageProgress}
          width={segmentWidth}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', borderRadius: borderRadius.md, overflow: 'hidden' },
});
