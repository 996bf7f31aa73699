/*
 * Spaces the upgrade page with the medium theme token and centres its text.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  content: { gap: spacing.medium, padding: spacing.medium },
  card: { alignItems: 'stretch', gap: spacing.medium },
  centred: { textAlign: 'center' },
});
