import { StyleSheet } from 'react-native';

import { borderRadius, spacing } from '@/theme/tokens';
import { shadowStyles } from '@/theme/tokens/shadowStyles';

export const ERROR_CARD_TOP = 80;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorCard: {
    position: 'absolute',
    top: ERROR_CARD_TOP,
    left: spacing.medium,
    right: spacing.medium,
    borderRadius: borderRadius.sm,
    ...shadowStyles.dropShadow,
  },
  // The card's shadow hugs the banner.
  banner: { marginBottom: 0 },
});
