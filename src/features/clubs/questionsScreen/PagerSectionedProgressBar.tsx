/*
 * Draws a bar of equal segments as two layers, a dimmed one and one in the secondary colour laid
 * over it. The upper layer sits in a box whose width is a percentage from progressPercent and
 * whose overflow is hidden, so scrolling uncovers its segments instead of stretching them. The
 * pager's position and offset drive the fill, while the current page index feeds the spoken label
 * alone.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { format } from '@/core/formatting';
import { strings } from '@/core/strings';
import { getOpacity } from '@/theme';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { progressPercent } from './progressRules';

export interface PagerSectionedProgressBarProps {
  currentPageIndex: number;
  totalPages: number;
  progress: { position: number; offset: number };
  marginHorizontal?: number;
}

function Segments({ count, color }: { count: number; color: string }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.segment, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/** One segment per page; the filled layer follows the pager's scroll position. */
export function PagerSectionedProgressBar({
  currentPageIndex,
  totalPages,
  progress,
  marginHorizontal = 0,
}: PagerSectionedProgressBarProps) {
  const { colors, context } = useTheme();
  const { width } = useWindowDimensions();
  const percent = progressPercent(progress.position, progress.offset, totalPages);
  const label = format(
    format(strings.PAGER_SECTIONED_PROGRESS_BAR.accessibility_label, 'current', currentPageIndex + 1),
    'total',
    totalPages,
  );
  // The inner View is as wide as the window less both margins, whatever the percentage: 368 for a
  // 400 wide window and a margin of 16. That keeps the clipped segments exactly over the dimmed
  // ones, provided that nothing but marginHorizontal narrows the bar.
  return (
    <View accessible accessibilityLabel={label} role="img" style={{ marginHorizontal }}>
      <Segments count={totalPages} color={getOpacity(context.onSurface, 20, context.surface)} />
      <View testID="sectioned-progress-animated-container" style={[styles.fill, { width: `${percent}%` }]}>
        <View style={{ width: width - marginHorizontal * 2 }}>
          <Segments count={totalPages} color={colors.secondary} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.small },
  segment: { flex: 1, height: spacing.small, borderRadius: borderRadius.md },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
