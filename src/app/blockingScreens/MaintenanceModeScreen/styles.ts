import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  content: { gap: spacing.medium, padding: spacing.medium },
  // The cards lay themselves out across the whole window.
  cards: { marginHorizontal: -spacing.medium },
});
