/*
 * Draws a loading placeholder of fixed height, with two circles laid over the shimmer's edges as
 * notches.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '@/components/molecules/Shimmer/Shimmer';
import { borderRadius } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

const HEIGHT = 252;
const NOTCH = 24;

/** A voucher-card placeholder: a shimmer with a notch on each side at 63 % of its height. */
export function VoucherCardSkeleton() {
  const { colors } = useTheme();
  // The notches are painted, not cut out, so they blend in only on a background of the theme's
  // surface colour.
  const notch = [styles.notch, { backgroundColor: colors.surface }];
  return (
    <View testID="voucher-card-skeleton" style={styles.card}>
      <Shimmer style={styles.shimmer} />
      <View style={[notch, styles.left]} />
      <View style={[notch, styles.right]} />
    </View>
  );
}

/**
 * The notch centre sits at 252 * 0.63 = 158.76, so its top is 158.76 - 12 = 146.76; the side
 * offsets of -12 put half of each circle outside the card.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: HEIGHT },
  shimmer: { width: '100%', height: HEIGHT, borderRadius: borderRadius.sm },
  notch: { position: 'absolute', width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, top: HEIGHT * 0.63 - NOTCH / 2 },
  left: { left: -NOTCH / 2 },
  right: { right: -NOTCH / 2 },
});
