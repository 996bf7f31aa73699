/*
 * Lays a card out as a wrapping row with its contents spread to opposite ends, the name group
 * being allowed to shrink.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: borderRadius.md,
    gap: spacing.small,
  },
  nameGroup: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, flexShrink: 1 },
});
