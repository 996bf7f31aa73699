/*
 * Lays the box and its content in a row; the content may shrink, so long text wraps instead of
 * overflowing.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  content: { flexShrink: 1, marginLeft: spacing.medium },
  pressed: { opacity: 0.5 },
});
