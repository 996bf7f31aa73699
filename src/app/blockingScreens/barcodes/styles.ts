/*
 * Lays out the barcode carousel: a row of centred cards, each with its number beside the copy
 * control.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  row: { gap: spacing.small },
  card: { alignItems: 'center', gap: spacing.small },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
});
