import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: spacing.extraExtraLarge,
    paddingRight: spacing.medium_small,
  },
  // Laid over the left end of a fixed bar, taking no width from the title.
  overBar: { position: 'absolute', left: 0, top: 0, bottom: 0, zIndex: 1 },
  pressed: { opacity: 0.5 },
});
