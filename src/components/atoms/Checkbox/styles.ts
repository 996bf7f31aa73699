/*
 * Builds the box styles from the theme. The unticked box takes its colours from the surface it
 * stands on, so it follows the card around it, while the ticked one uses the theme's secondary
 * colour.
 */
import { StyleSheet } from 'react-native';

import { getOpacity } from '@/theme/getOpacity';
import { borderRadius } from '@/theme/tokens';
import type { ThemeWithContext } from '@/theme/useTheme';

export const styleSheet = ({ colors, context }: ThemeWithContext) =>
  StyleSheet.create({
    box: {
      width: 24,
      height: 24,
      borderRadius: borderRadius.xsm,
      alignItems: 'center',
      justifyContent: 'center',
    },
    unchecked: {
      backgroundColor: context.surface,
      borderWidth: 1,
      borderColor: getOpacity(context.onSurface, 20, context.surface),
    },
    checked: { backgroundColor: colors.secondary, borderWidth: 0 },
  });
