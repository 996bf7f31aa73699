/*
 * Stacks a top section, a dashed line and a bottom section into one card. The same notch radius
 * goes to the line and to the card's own styles, so the bottom section's padding grows with the
 * notches.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { DEFAULT_NOTCH_RADIUS, styleSheet } from './styles';
import { VoucherDashedLine } from './VoucherDashedLine/VoucherDashedLine';

export interface VoucherCardProps {
  /**
   * Left out, the card paints no background and whatever lies behind it shows through.
   */
  backgroundColor?: string;
  topSection?: ReactNode;
  bottomSection?: ReactNode;
  notchRadius?: number;
  dashColor?: string;
}

/** A voucher card in two sections split by a notched dashed line. */
export default function VoucherCard({
  backgroundColor,
  topSection,
  bottomSection,
  notchRadius = DEFAULT_NOTCH_RADIUS,
  dashColor,
}: VoucherCardProps) {
  const styles = useMemo(() => styleSheet(notchRadius), [notchRadius]);
  return (
    <View style={[styles.card, { backgroundColor }]}>
      <View style={styles.topSection}>{topSection}</View>
      <VoucherDashedLine dashColor={dashColor} notchRadius={notchRadius} />
      <View style={styles.bottomSection}>{bottomSection}</View>
    </View>
  );
}
