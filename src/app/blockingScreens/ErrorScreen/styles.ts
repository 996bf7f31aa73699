/*
 * Lets the texts take the free height, centred, which keeps the buttons at the bottom of the body.
 */
import { StyleSheet } from 'react-native';

import { greys, spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', paddingVertical: spacing.medium },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: spacing.small },
  centred: { textAlign: 'center' },
  grey: { textAlign: 'center', color: greys.darkestGrey },
  buttons: { gap: spacing.small },
});
