import { Dimensions, StyleSheet } from 'react-native';

import type { Theme } from '@/core/theme/types';
import { spacing } from '@/theme/tokens';

import { slideTopMargin, textSideInset } from './onboardingRules';

/** The slide's styles for a theme and the window-height factor f. */
export const styleSheet = (theme: Theme, factor: number) =>
  StyleSheet.create({
    slide: { flex: 1, alignItems: 'center', marginTop: slideTopMargin(factor) },
    text: {
      textAlign: 'center',
      color: theme.colors.onSurfaceVariant,
      lineHeight: spacing.large,
      marginVertical: spacing.large,
      marginHorizontal: textSideInset(Dimensions.get('screen').width),
    },
  });
