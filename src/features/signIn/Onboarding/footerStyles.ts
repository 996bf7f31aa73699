import { StyleSheet } from 'react-native';

import type { Theme } from '@/core/theme/types';
import { borderRadius, spacing } from '@/theme/tokens';

export const INACTIVE_DOT_OPACITY = 0.2;

/** The footer's styles for a theme. */
export const styleSheet = (theme: Theme) =>
  StyleSheet.create({
    footer: {
      backgroundColor: theme.colors.surfaceVariant,
      paddingHorizontal: spacing.medium,
      paddingTop: spacing.medium,
      paddingBottom: spacing.medium,
    },
    dots: {
      flexDirection: 'row',
      justifyContent: 'center',
      backgroundColor: theme.colors.surfaceVariant,
      marginBottom: spacing.large,
    },
    // Each dot sits in a slot 8 wide on either side; the dot's own negative margin draws them together.
    dotSlot: { marginHorizontal: spacing.small },
    dot: {
      width: spacing.small,
      height: spacing.small,
      borderRadius: borderRadius.xsm,
      marginHorizontal: -spacing.extraSmall,
      backgroundColor: theme.colors.onSurfaceVariant,
    },
    inactiveDot: { opacity: INACTIVE_DOT_OPACITY },
  });

export const styles = StyleSheet.create({
  button: { justifyContent: 'center' },
  textWrapper: { flex: 0 },
});
