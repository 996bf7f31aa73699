/*
 * Draws a track with a percentage-wide fill, plus an optional tooltip row above it. The tooltip is
 * placed by an empty spacer view, whose width comes from useProgressTooltipMargin once layout has
 * reported the track and tooltip sizes. The standard size alone can also show a text at either end
 * of the range.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { useTheme } from '@/theme/useTheme';

import { getTrackStyle, styles, type ProgressBarType } from './styles';
import { useProgressTooltipMargin } from './useProgressTooltipMargin';

export interface ProgressBarProps {
  /**
   * A percentage. Values outside 0 to 100 are accepted: the fill width is clamped, while the end
   * texts compare the value as given.
   */
  progress: number;
  progressBarColor?: string;
  type?: ProgressBarType;
  accessibilityHint?: string;
  tooltip?: ReactNode;
  /**
   * Shown in the track at 0 or below, in the standard size only.
   */
  emptyText?: string;
  /**
   * Shown inside the fill from 100 upwards, in the standard size only.
   */
  completeText?: string;
}

/** A horizontal bar filled to a percentage, with an optional tooltip over the end of the fill. */
export default function ProgressBar({
  progress,
  progressBarColor,
  type = 'thin',
  accessibilityHint,
  tooltip,
  emptyText,
  completeText,
}: ProgressBarProps) {
  const { context } = useTheme();
  // Both layout handlers must stay attached to their views, since the margin depends on the two
  // measured widths.
  const { toolTipMarginLeft, handleProgressLayout, handleTooltipLayout } = useProgressTooltipMargin(progress);
  const isStandard = type === 'standard';
  // 150 becomes "100%", 40 stays "40%" and -20 becomes "0%". The const assertion keeps the
  // percentage string type that the width style requires.
  const width = `${Math.min(Math.max(progress, 0), 100)}%` as const;

  return (
    <View style={styles.outer} testID="progress-bar">
      {tooltip ? (
        <View style={styles.tooltipRow}>
          <View style={{ width: toolTipMarginLeft }} />
          <View onLayout={handleTooltipLayout}>{tooltip}</View>
        </View>
      ) : null}
      <View
        onLayout={handleProgressLayout}
        accessibilityHint={accessibilityHint}
        style={getTrackStyle(type, Boolean(emptyText || completeText))}
      >
        {isStandard && progress <= 0 && emptyText ? (
          <Text fontSize={12} fontWeight={400} style={[styles.barText, { color: context.onSurface }]}>
            {emptyText}
          </Text>
        ) : null}
        <View
          testID="progress-bar-fill"
          style={[
            styles.fill,
            { width, backgroundColor: progressBarColor },
            isStandard && progress !== 0 && styles.standardFill,
          ]}
        >
          {isStandard && progress >= 100 && completeText ? (
            <Text fontSize={12} fontWeight={700} style={[styles.barText, styles.completeText]}>
              {completeText}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}
