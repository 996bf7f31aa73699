/*
 * Styles of the content column and its collapsible cards; the negative margins from
 * textBottomMargin are taken off the column's gap.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  column: { gap: spacing.medium, maxWidth: '100%' },
  stretched: { alignItems: 'stretch' },
  headerRow: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flexShrink: 1 },
  chevronClosed: { transform: [{ rotate: '180deg' }] },
});
