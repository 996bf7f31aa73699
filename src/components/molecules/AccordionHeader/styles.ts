/*
 * Styles for the accordion header row: the title takes the free width and so keeps the chevron at
 * the far end.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: spacing.medium },
  following: { marginTop: 2 },
  title: { flex: 1 },
  chevron: { marginLeft: spacing.medium },
});
