/*
 * Layout of the error tile: the message fills the row beside the icon, with the button below.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  message: { flex: 1, marginLeft: spacing.small, textAlign: 'center' },
  button: { marginTop: spacing.medium },
});
