/*
 * Lays out a padded column, a card inset from the sides, and centred text.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  content: { gap: spacing.medium, paddingVertical: spacing.medium },
  card: { marginHorizontal: spacing.medium, gap: spacing.medium },
  centred: { textAlign: 'center' },
});
