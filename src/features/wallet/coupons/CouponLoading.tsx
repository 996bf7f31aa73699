/*
 * Draws three identical grey rows that stand in for coupons while they load. It takes no props and
 * holds no state, so the shapes come from the style sheet alone.
 */
import { StyleSheet, View } from 'react-native';

import Card from '@/components/atoms/Card';
import { greys } from '@/theme/tokens';

/**
 * The bars, not the picture, set the row's height: 24 + 20 + 14 + 14 + 12 plus four gaps of 6 make
 * 108, against 80 for the picture.
 */
function CouponSkeleton() {
  return (
    <View style={styles.row}>
      <View style={styles.picture} />
      <View style={styles.bars}>
        <View style={[styles.bar, styles.countdown]} />
        <View style={[styles.bar, styles.value]} />
        <View style={[styles.bar, styles.line]} />
        <View style={[styles.bar, styles.line]} />
        <View style={[styles.bar, styles.last]} />
      </View>
    </View>
  );
}

/** The Coupons tab's placeholder while the coupons load. */
export function CouponLoading() {
  return (
    <Card accessibilityHint="coupons loading" useShadow={false} style={styles.card}>
      <CouponSkeleton />
      <CouponSkeleton />
      <CouponSkeleton />
    </Card>
  );
}

/**
 * In a style array the later entry wins, so `last` must follow `bar` for its zero margin to
 * replace the 6.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', marginTop: 16 },
  row: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: 80, height: 80, backgroundColor: greys.lightGrey, borderRadius: 4 },
  bars: { flex: 1, marginLeft: 12 },
  bar: { backgroundColor: greys.lightGrey, borderRadius: 4, marginBottom: 6 },
  countdown: { height: 24, width: '45%', alignSelf: 'flex-end' },
  value: { height: 20, width: '45%' },
  line: { height: 14, width: '85%' },
  last: { height: 12, width: '60%', marginBottom: 0 },
});
