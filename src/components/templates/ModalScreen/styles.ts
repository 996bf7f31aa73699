/*
 * Container, body and spacing styles of the modal, for both its scrolling and plain forms.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flex: 1 },
  sidePadding: { paddingHorizontal: spacing.medium },
  spacer: { height: 26 },
});
