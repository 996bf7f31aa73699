/*
 * Spacing and corner radius come from the theme tokens; the text's left margin separates it from
 * the icon.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: borderRadius.xl,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.extraSmall,
  },
  text: { marginLeft: spacing.extraSmall },
});
