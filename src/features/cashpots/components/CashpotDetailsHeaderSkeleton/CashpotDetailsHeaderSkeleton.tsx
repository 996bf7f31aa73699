/*
 * Draws grey blocks in the rough layout of the details header while there is no cashpot to show.
 * It takes no cashpot data, and the whole block is hidden from screen readers because the shapes
 * carry no meaning.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, greys, spacing } from '@/theme/tokens';

export interface CashpotDetailsHeaderSkeletonProps {
  /**
   * Pass false where the header to come has no pill, as for an offered saver; the name bar and
   * icon stay.
   */
  showPill?: boolean;
}

/** The grey placeholder of a cashpot's header: a name bar, an optional pill and an icon square. */
export function CashpotDetailsHeaderSkeleton({ showPill = true }: CashpotDetailsHeaderSkeletonProps) {
  return (
    <View
      testID="cashpot-details-header-skeleton"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={styles.block}
    >
      <View style={styles.text}>
        <View style={styles.name} />
        {showPill ? <View testID="cashpot-details-header-skeleton-pill" style={styles.pill} /> : null}
      </View>
      <View style={styles.icon} />
    </View>
  );
}

/**
 * The block's height is fixed at 130, so hiding the pill only recentres the name bar and doesn't
 * move what lies below.
 */
const styles = StyleSheet.create({
  block: {
    height: 130,
    backgroundColor: greys.backgroundGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.medium,
  },
  text: { flex: 1, gap: spacing.small, alignItems: 'flex-start' },
  name: { width: '60%', height: 24, borderRadius: borderRadius.xsm, backgroundColor: greys.mediumGrey },
  pill: { width: 96, height: 24, borderRadius: 12, backgroundColor: greys.mediumGrey },
  icon: {
    width: 56,
    height: 56,
    borderRadius: borderRadius.sm,
    backgroundColor: greys.mediumGrey,
    marginLeft: spacing.medium,
  },
});
