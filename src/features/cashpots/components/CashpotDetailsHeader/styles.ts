/*
 * Layout of the details header card; the column's flex of 1 takes the width left beside the
 * picture, so long names wrap instead of pushing it out.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  card: { borderRadius: borderRadius.md, padding: spacing.medium, gap: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.medium },
  column: { flex: 1, gap: spacing.small, alignItems: 'flex-start' },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  link: { textDecorationLine: 'underline' },
});
