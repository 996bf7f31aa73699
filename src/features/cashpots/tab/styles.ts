/*
 * Layout shared by the list, its sections and the error page; `section` spaces both a column of
 * tiles and a single offer with its explanation, so its gap affects both.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  content: { gap: spacing.medium, paddingVertical: spacing.medium },
  section: { gap: spacing.medium_small },
  heading: { marginTop: spacing.small },
  skeleton: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  errorScreen: { flex: 1, alignItems: 'center', gap: spacing.medium, paddingTop: spacing.extraLarge },
  centred: { textAlign: 'center' },
  errorButton: { alignSelf: 'stretch', marginTop: spacing.medium },
});
