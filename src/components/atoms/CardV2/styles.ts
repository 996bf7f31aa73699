/*
 * Builds the card's style sheet from the theme, a radius key and a border width. The clip holder
 * uses the same radius as the container, so clipped content follows the card's corners.
 */
import { StyleSheet } from 'react-native';

import { borderRadius as radii, spacing } from '@/theme/tokens';
import type { ThemeWithContext } from '@/theme/useTheme';

/**
 * Follows the radius tokens, so a new token is accepted without a change here.
 */
export type BorderRadiusKey = keyof typeof radii;

export const styleSheet = (theme: ThemeWithContext, borderRadius: BorderRadiusKey = 'sm', borderWidth = 1) =>
  StyleSheet.create({
    contentContainer: {
      width: '100%',
      alignItems: 'flex-start',
      padding: spacing.medium,
      borderRadius: radii[borderRadius],
    },
    clipCorners: { width: '100%', overflow: 'hidden', borderRadius: radii[borderRadius] },
    blur: { opacity: 0.6 },
    noPadding: { padding: 0 },
    border: { borderColor: theme.colors.neutral, borderWidth },
  });
