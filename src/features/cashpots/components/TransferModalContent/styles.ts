/*
 * Gives the loading and success animations boxes of equal width and height, so the picture keeps
 * its size between steps.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';

export const animationStyles = StyleSheet.create({
  loading: {
    width: '80%',
    height: 120,
    alignSelf: 'center',
    marginTop: spacing.extraExtraLarge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  success: { width: '80%', height: 120, alignSelf: 'center' },
});
