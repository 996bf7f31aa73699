/*
 * Builds the text input's styles from the theme's colours and the shared spacing and type tokens.
 * It is a function because the colours are known only once a theme is at hand.
 */
import { StyleSheet } from 'react-native';

import { getOpacity } from '@/theme/getOpacity';
import { borderRadius, spacing } from '@/theme/tokens';
import { styles as typography } from '@/theme/typography';
import type { ThemeWithContext } from '@/theme/useTheme';

/**
 * The field's flex takes the free width, which pushes the clear button to the far end. Focus
 * changes just the border colour, not its width, so the text does not shift.
 */
export const styleSheet = ({ colors }: ThemeWithContext) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'stretch',
      minHeight: 48,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.neutral,
      borderRadius: borderRadius.xsm,
    },
    focused: { borderColor: getOpacity(colors.onSurface, 60, colors.surface) },
    field: {
      ...typography.md,
      flex: 1,
      paddingVertical: spacing.medium_small,
      paddingHorizontal: spacing.medium,
      color: colors.onSurface,
      // The web's focus ring stands clear of the box's border, whose colour shows an error.
      outlineOffset: 3,
    },
    clearButton: {
      paddingVertical: spacing.medium_small,
      paddingHorizontal: spacing.medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clearText: { color: colors.onSurface },
  });
