/*
 * Draws the card that ends the carousel and opens the star products tab when pressed. It knows
 * nothing of the products; its width and margin come from the carousel through the style prop.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/starProducts';
import { blue, borderRadius, greys, spacing } from '@/theme/tokens';

import { openStarProductsTab } from '../navigation';

const { STAR_PRODUCT_BUTTON } = strings;

/** The carousel's last tile: a way to every star product. */
export function StarProductCarouselButton({ style }: { style?: StyleProp<ViewStyle> }) {
  // Later styles win: the caller's style can override the card's, and the pressed opacity applies
  // over both.
  return (
    <Pressable
      testID="StarProductCarouselButton"
      accessibilityRole="button"
      onPress={openStarProductsTab}
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <Text fontSize={18} fontWeight={700} style={styles.description}>
        {STAR_PRODUCT_BUTTON.description}
      </Text>
      <Text fontSize={16} fontWeight={700} style={styles.seeAll}>
        {STAR_PRODUCT_BUTTON.see_all}
      </Text>
    </Pressable>
  );
}

/**
 * The carousel's row aligns cards to the top without stretching them, so the minimum height keeps
 * this short text from making a low tile.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: greys.white,
    borderRadius: borderRadius.md,
    padding: spacing.large,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small,
    minHeight: 200,
  },
  pressed: { opacity: 0.5 },
  description: { textAlign: 'center', lineHeight: 24 },
  seeAll: { color: blue.cobaltBlue },
});
