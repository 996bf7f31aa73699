/*
 * The pill's shape: a minimum height of 24 that grows with its content, centred vertically.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  pill: {
    borderRadius: borderRadius.sm,
    paddingHorizontal: spacing.small,
    minHeight: 24,
    justifyContent: 'center',
  },
});
