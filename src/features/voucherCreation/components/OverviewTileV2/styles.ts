/*
 * Styles for the overview tile: the texts take the width left beside the fixed 64 by 64 image.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  tile: { borderWidth: 1, padding: spacing.medium_small },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 64, height: 64, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: spacing.medium },
});
