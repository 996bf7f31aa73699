/*
 * Draws fixed grey blocks laid out like a product row: a picture, three text lines and a star with
 * an amount. It takes no props and holds no state, so a loading screen can repeat it as often as
 * it needs.
 */
import { StyleSheet, View } from 'react-native';

import { HalvoStar } from '@/components/icons/HalvoStar';
import { borderRadius, greys, spacing } from '@/theme/tokens';

/** A grey stand-in for a row while the list loads. */
export function StarProductListItemSkeleton() {
  return (
    <View testID="sp-list-item-skeleton" style={styles.card}>
      <View style={[styles.block, styles.picture]} />
      <View style={styles.lines}>
        <View style={[styles.block, styles.line]} />
        <View style={[styles.block, styles.line]} />
        <View style={[styles.block, styles.short]} />
      </View>
      <View style={styles.value}>
        <HalvoStar width={20} height={20} enabled color={greys.lightGrey} />
        <View style={[styles.block, styles.amount]} />
      </View>
    </View>
  );
}

/**
 * The 72 square repeats the picture size of the real row, so the two have to change together.
 * maxWidth lets the 150 wide lines shrink when the flexible column is narrower than that.
 */
const styles = StyleSheet.create({
  card: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium_small,
    padding: spacing.small,
    marginHorizontal: spacing.medium,
    backgroundColor: greys.white,
    borderRadius: borderRadius.md,
  },
  block: { backgroundColor: greys.mediumGrey, borderRadius: borderRadius.xsm },
  picture: { width: 72, height: 72 },
  lines: { flex: 1, gap: spacing.extraSmall },
  line: { width: 150, height: 18, maxWidth: '100%' },
  short: { width: 75, height: 18 },
  value: { flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall },
  amount: { width: 45, height: 18 },
});
