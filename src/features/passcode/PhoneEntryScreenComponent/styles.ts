/*
 * Top margins that space out the input, button and privacy line.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  input: { marginTop: spacing.small },
  continue: { marginTop: spacing.large },
  privacy: { marginTop: spacing.medium },
});
