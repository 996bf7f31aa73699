/*
 * Styles of the button group; the same gap is a left margin in a row and a top margin in a column.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  outer: { flex: 1, width: '100%' },
  row: { flexDirection: 'row' },
  secondInRow: { marginLeft: spacing.small },
  secondInColumn: { marginTop: spacing.small },
});
