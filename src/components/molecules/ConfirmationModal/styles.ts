/*
 * Layout for a modal: a backdrop that fills the screen and centres its content vertically, a
 * full-width scroll area rounded only at its top corners, and texts, buttons and spinner spaced by
 * the theme's tokens.
 */
import { StyleSheet } from 'react-native';

import { greys, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: greys.eerieBlack90, padding: spacing.medium, justifyContent: 'center' },
  scroll: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  scrollContent: { alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: spacing.small },
  description: { textAlign: 'center', marginBottom: spacing.large },
  buttonRow: { marginTop: spacing.medium },
  rowButton: { flex: 1 },
  spinner: { marginVertical: spacing.medium_small },
  loadingText: { textAlign: 'center' },
  fullWidth: { width: '100%' },
  secondarySpacer: { height: spacing.extraSmall },
});
