/*
 * Styles of the older card, taken from static tokens; the shadow is an entry of its own so that
 * the card can leave it off.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, spacing, theme as staticTheme } from '@/theme/tokens';

export const styles = StyleSheet.create({
  card: {
    width: '100%',
    alignItems: 'flex-start',
    backgroundColor: staticTheme.primary.background,
    padding: spacing.medium,
    borderRadius: borderRadius.sm,
  },
  shadow: staticTheme.primary.dropShadow,
});
