/*
 * Styles shared by the activation screen and its skeleton; both draw into the same `sheet`, so a
 * change to its padding or gap moves the placeholder and the loaded content together.
 */
import { StyleSheet } from 'react-native';

import { borderRadius, greys, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  content: { gap: spacing.medium, paddingVertical: spacing.medium },
  sheet: {
    backgroundColor: greys.white,
    borderRadius: borderRadius.md,
    padding: spacing.medium,
    gap: spacing.medium_small,
  },
  bar: { backgroundColor: greys.mediumGrey, borderRadius: borderRadius.xsm },
  benefitsBlock: { gap: spacing.small, marginVertical: spacing.small },
  centred: { alignSelf: 'center' },
  button: { marginTop: spacing.medium },
  notInterested: { textAlign: 'center', paddingVertical: spacing.small },
});
