/*
 * Layout for the modal: a backdrop filling the window, and content centred vertically over it,
 * optionally inside a padded box.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1, justifyContent: 'center' },
  overlayContainer: { flex: 1, justifyContent: 'center' },
  boundaries: { paddingVertical: spacing.medium },
});
