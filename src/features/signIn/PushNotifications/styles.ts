/*
 * Static layout for the push opt-in screen: a centred body and a padded footer, with no theme
 * colours, so nothing is rebuilt when the theme changes.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  image: { marginVertical: spacing.large, width: '100%', alignItems: 'center' },
  text: { textAlign: 'center', maxWidth: '80%' },
  footer: { paddingHorizontal: spacing.medium, paddingVertical: spacing.medium },
  canChange: { textAlign: 'center', marginTop: spacing.small },
});
