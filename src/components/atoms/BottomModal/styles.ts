/*
 * Static styles of a bottom sheet: background and sheet round their top corners with the same
 * token, and the backdrop covers its parent on four sides.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  background: { borderTopLeftRadius: borderRadius.lg, borderTopRightRadius: borderRadius.lg },
  sheet: {
    width: '100%',
    paddingBottom: spacing.extraLarge,
    borderTopLeftRadius: borderRadius.lg,
    borderTopRightRadius: borderRadius.lg,
    overflow: 'hidden',
  },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
});
