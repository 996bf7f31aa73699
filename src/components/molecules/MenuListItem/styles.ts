/*
 * Styles for the menu row.
 */
import { StyleSheet } from 'react-native';

import { error, spacing } from '@/theme/tokens';

/**
 * The text's `flex: 1` pushes badge and icon to the far edge; a radius of 6 on a 12-wide badge
 * makes a circle.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.medium,
  },
  text: { flex: 1 },
  badge: { width: 12, height: 12, borderRadius: 6, backgroundColor: error.error, marginLeft: spacing.small },
  pressed: { opacity: 0.5 },
});
