/*
 * Builds the dot row's styles from the current theme's colours.
 */
import { StyleSheet } from 'react-native';

import { getOpacity } from '@/theme/getOpacity';
import { borderRadius, spacing } from '@/theme/tokens';
import type { ThemeWithContext } from '@/theme/useTheme';

/**
 * Has to match DOT_SIZE in the carousel's geometry, which sets the scroll distance per dot; change
 * both together.
 */
const DOT = 8;

/**
 * Inactive dots get their paler tone from a colour computed out of the active one, while the
 * opacity of both stays 1.
 */
export const styleSheet = ({ colors }: ThemeWithContext) =>
  StyleSheet.create({
    centred: { flexGrow: 1, justifyContent: 'center' },
    fromLeft: { justifyContent: 'flex-start' },
    // The gap outweighs the dots' negative margins, leaving 8 clear between neighbours.
    row: { flexDirection: 'row', paddingTop: 0, gap: 2 * DOT, paddingHorizontal: spacing.extraSmall },
    withSpacing: { paddingBottom: spacing.medium },
    withoutSpacing: { paddingBottom: 0 },
    dot: {
      width: DOT,
      height: DOT,
      borderRadius: borderRadius.sm,
      marginHorizontal: -spacing.extraSmall,
      opacity: 1,
      transform: [{ scale: 1 }],
    },
    active: { backgroundColor: colors.onSurfaceVariant },
    inactive: { backgroundColor: getOpacity(colors.onSurfaceVariant, 20, colors.surfaceVariant) },
  });
