/*
 * Vertical spacing for the code entry screen; the resend row keeps its content at the start edge.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  code: { marginTop: spacing.medium },
  resend: { alignItems: 'flex-start', marginVertical: spacing.medium },
  edit: { marginTop: spacing.medium },
  help: { marginTop: spacing.medium },
});
