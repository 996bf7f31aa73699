/*
 * Stands in for the details screen with a header skeleton above a white sheet of grey bars. It
 * takes no props and holds no state, so it can be drawn before any cashpot is known.
 */
import { StyleSheet, View } from 'react-native';

import { borderRadius, greys, spacing } from '@/theme/tokens';

import { CashpotDetailsHeaderSkeleton } from '../components/CashpotDetailsHeaderSkeleton';

/** The details screen's placeholder while the cashpot list loads. */
export function CashpotDetailsScreenSkeleton() {
  return (
    <View testID="cashpot-details-screen-skeleton" style={styles.fill}>
      <CashpotDetailsHeaderSkeleton />
      <View style={styles.sheet}>
        <View style={styles.heading} />
        <View style={styles.line} />
        <View style={styles.divider} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { flex: 1, backgroundColor: greys.white, padding: spacing.medium, gap: spacing.medium },
  heading: { width: '40%', height: 24, borderRadius: borderRadius.xsm, backgroundColor: greys.backgroundGrey },
  line: { width: '80%', height: 16, borderRadius: borderRadius.xsm, backgroundColor: greys.backgroundGrey },
  divider: { height: 1, backgroundColor: greys.borderLightGrey },
});
