/*
 * Builds the code field's styles from the theme colours; the error entry changes nothing but the
 * border colour.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';
import type { ThemeWithContext } from '@/theme/useTheme';

export const styleSheet = ({ colors }: ThemeWithContext) =>
  StyleSheet.create({
    field: { marginTop: spacing.small },
    fieldError: { borderColor: colors.error },
    icon: { alignSelf: 'center', marginRight: spacing.medium_small },
  });
