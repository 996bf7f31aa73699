/*
 * Puts the calling-code selector and the phone field in one row of equal height, the field taking
 * the width left over, with error colours for border and text.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';
import type { ThemeWithContext } from '@/theme/useTheme';

export const styleSheet = ({ colors }: ThemeWithContext) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'stretch', gap: spacing.small, marginTop: spacing.small },
    field: { flex: 1 },
    fieldError: { borderColor: colors.error },
    icon: { alignSelf: 'center', marginRight: spacing.medium_small },
    errorText: { color: colors.error, marginTop: spacing.extraSmall },
  });
