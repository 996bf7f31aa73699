/*
 * Holds the status pill's colours and shape, with the corner radii exported separately for reuse.
 */
import { StyleSheet } from 'react-native';

import { error, green, greys, red, spacing } from '@/theme/tokens';

export type PillStatus = 'ACTIVE' | 'EXPIRED' | 'INACTIVE' | 'USED';

/**
 * The Record type makes a new PillStatus fail to compile until it has colours here. EXPIRED and
 * USED look alike, so only the word tells them apart.
 */
export const statusColours: Record<PillStatus, { background: string; text: string }> = {
  ACTIVE: { background: green.afterDinnerMint, text: green.ziradedGreen },
  EXPIRED: { background: red.statusInactiveExpired, text: error.errorAccessible },
  INACTIVE: { background: greys.inactiveGrey, text: greys.charcoal },
  USED: { background: red.statusInactiveExpired, text: error.errorAccessible },
};

/** Square corners but the top right and the bottom left. */
export const pillCorners = {
  borderRadius: 0,
  borderTopRightRadius: spacing.small,
  borderBottomLeftRadius: spacing.extraSmall,
} as const;

export const styles = StyleSheet.create({
  pill: { ...pillCorners, borderWidth: 0 },
  text: { textAlign: 'center' },
});
