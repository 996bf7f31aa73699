/*
 * Gives the greeting full width, pins the bell to its container's top right corner, and hangs a
 * 16-high count badge past its own container's corner, widening from 16 as the digits need.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: spacing.small, marginTop: 24, marginBottom: spacing.medium },
  greeting: { width: '100%', paddingHorizontal: 24, textAlign: 'center' },
  bell: { position: 'absolute', top: 0, right: spacing.small },
  pressed: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -4,
    height: 16,
    minWidth: 16,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
});
