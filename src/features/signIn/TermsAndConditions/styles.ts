/*
 * Styles the terms screen with the theme's spacing and error colour.
 */
import { StyleSheet } from 'react-native';

import { error, spacing } from '@/theme/tokens';

/**
 * The checkbox label is a wrapping row, so the link can move to the next line.
 */
export const styles = StyleSheet.create({
  body: { paddingVertical: spacing.large },
  field: { marginTop: spacing.large },
  checkbox: { marginTop: spacing.large },
  checkboxLabel: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  checkboxError: { color: error.error, marginTop: spacing.small },
  confirm: { marginTop: spacing.large },
  continue: { marginTop: spacing.large },
});
