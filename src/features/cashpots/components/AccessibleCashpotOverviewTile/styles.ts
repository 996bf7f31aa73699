/*
 * Styles of the overview tile. The pill and the chevron are positioned absolutely at the
 * right-hand corners and take no room in the layout, so the tile has to reserve space for them
 * through its text margin and vertical padding.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, error, spacing } from '@/theme/tokens';

import { pillCorners } from '../CashpotStatusPill';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 80,
    paddingHorizontal: spacing.medium_small,
    borderRadius: borderRadius.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.medium_small },
  icon: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  remoteIcon: { borderRadius: borderRadius.sm, overflow: 'hidden' },
  textColumn: { flex: 1, gap: spacing.extraSmall },
  pillBox: { position: 'absolute', top: 0, right: 0, ...pillCorners, backgroundColor: error.errorBackground },
  chevron: {
    position: 'absolute',
    right: spacing.small,
    bottom: spacing.small,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.extraSmall,
  },
});
