/*
 * Draws a still, grey outline of a voucher block while data is on its way. It has no state and
 * takes no props: each shape is a plain View sized by the style sheet.
 */
import { StyleSheet, View } from 'react-native';

import Card from '@/components/atoms/Card';
import { greys } from '@/theme/tokens';

/** The Vouchers tab's placeholder while the vouchers load. */
export function VoucherLoading() {
  // Each bar lists the shared style first and its own second, and the later one wins. That is how
  // the value bar gets its different grey and how the last bar in each container drops the 12
  // margin, leaving just the padding of 16 below it.
  return (
    <Card accessibilityHint="vouchers loading" style={styles.card}>
      <View style={[styles.bar, styles.link18]} />
      <View style={styles.voucher}>
        <View style={styles.row}>
          <View style={[styles.bar, styles.value]} />
          <View style={[styles.bar, styles.countdown]} />
        </View>
        <View style={[styles.bar, styles.link20]} />
        <View style={[styles.bar, styles.voucherButton]} />
      </View>
      <View style={[styles.bar, styles.button]} />
    </Card>
  );
}

/**
 * Widths are percentages, so the outline follows the card's width. In the row, 32% and 40% leave
 * 28% as the gap between the two bars.
 */
const styles = StyleSheet.create({
  card: { width: '100%', padding: 16, backgroundColor: '#FFFFFF', marginTop: 24 },
  bar: { backgroundColor: greys.lightGrey, borderRadius: 4, marginBottom: 12 },
  link18: { height: 18, width: '40%', alignSelf: 'center' },
  voucher: { backgroundColor: greys.mediumGrey, borderRadius: 8, padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { height: 36, width: '32%', backgroundColor: greys.backgroundGrey },
  countdown: { height: 28, width: '40%' },
  link20: { height: 20, width: '40%' },
  voucherButton: { height: 42, width: '87%', alignSelf: 'center', marginBottom: 0 },
  button: { height: 40, width: '100%', marginBottom: 0 },
});
