/*
 * Centres the card's children and sets the card's own padding to 0, so the description and the
 * number bring their own spacing. The divider's colour is derived from the text and surface
 * colours.
 */
import { StyleSheet } from 'react-native';

import { getOpacity } from '@/theme/getOpacity';
import { borderRadius, spacing } from '@/theme/tokens';
import type { ThemeWithContext } from '@/theme/useTheme';

export const styleSheet = ({ colors }: ThemeWithContext) =>
  StyleSheet.create({
    card: { padding: 0, alignItems: 'center', borderRadius: borderRadius.md, marginTop: spacing.large },
    description: { color: colors.onSurface, padding: spacing.medium, textAlign: 'center' },
    divider: { borderColor: getOpacity(colors.onSurface, 5, colors.surface), marginBottom: spacing.medium },
    number: { paddingVertical: spacing.medium_small },
  });
