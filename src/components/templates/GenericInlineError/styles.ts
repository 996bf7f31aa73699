/*
 * Centred column styles for the inline error, with two alternative side paddings of which the
 * component applies one.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  narrowPadding: { paddingHorizontal: spacing.small },
  widePadding: { paddingHorizontal: spacing.large },
  centred: { textAlign: 'center' },
  description: { marginTop: spacing.extraSmall },
  cta: { marginTop: spacing.medium },
});
