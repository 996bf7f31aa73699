/*
 * Layout of the error page: the texts take the free height and centre in it, which keeps the
 * buttons at the bottom, and the contact line may wrap.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.medium },
  texts: { flex: 1, justifyContent: 'center', gap: spacing.medium },
  heading: { textAlign: 'center' },
  body: { textAlign: 'center' },
  contactLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  buttons: { gap: spacing.small, paddingBottom: spacing.medium },
});
