/*
 * Holds the pill's measurements for its three sizes. The size names are also keys of the style
 * sheet, so the pill looks up its box style with the same value it passes to amountFontSize.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/theme/tokens';
import { shadowStyles } from '@/theme/tokens/shadowStyles';

export type BalancePillSize = 'small' | 'medium' | 'large';

/** The amount's font size; the large pill steps down on screens below pixel ratio 2. */
export function amountFontSize(size: BalancePillSize, pixelRatio: number): number {
  // The limit is exclusive: a ratio of 1.5 gives 22, the medium size, while exactly 2 gives 32.
  if (size === 'large') return pixelRatio < 2 ? 22 : 32;
  return size === 'medium' ? 22 : 16;
}

/**
 * Keep a key here for each BalancePillSize, since the pill indexes this sheet by size.
 */
export const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    borderRadius: 50,
    paddingHorizontal: spacing.medium_small,
  },
  small: { minHeight: 32, paddingVertical: spacing.extraSmall },
  medium: { minHeight: 44, paddingVertical: spacing.small },
  large: { flexGrow: 1, maxHeight: 100, minHeight: 60, paddingVertical: spacing.medium_small },
  shadow: shadowStyles.dropShadow,
  pressed: { opacity: 0.5 },
  column: { marginLeft: spacing.small, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
});
