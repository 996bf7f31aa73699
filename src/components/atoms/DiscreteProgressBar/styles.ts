/*
 * Row and bar styles; the bars grow to share the width the indicators leave.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', width: '100%' },
  separator: { flexGrow: 1, height: 4, borderRadius: 2, marginHorizontal: spacing.extraSmall },
});
