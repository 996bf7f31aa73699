/*
 * Builds the pill's styles from the theme's colours, so callers rebuild them when the theme
 * changes; the code text is at most 80 wide.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme/tokens';
import type { ThemeWithContext } from '@/theme/useTheme';

export const styleSheet = ({ colors }: ThemeWithContext) =>
  StyleSheet.create({
    pill: {
      justifyContent: 'center',
      paddingHorizontal: spacing.medium_small,
      borderWidth: 1,
      borderColor: colors.neutral,
      borderRadius: borderRadius.xl,
      backgroundColor: colors.surface,
    },
    code: { maxWidth: 80 },
  });
