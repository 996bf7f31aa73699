/*
 * Draws a rounded label with a star that marks a product as a super star or as featured. The type
 * picks the wording, hint and background from one table, and the size picks the text and star
 * dimensions from another.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { HalvoStar } from '@/components/icons/HalvoStar';
import { strings } from '@/core/strings/starProducts';
import { green, greys, spacing } from '@/theme/tokens';

import type { StarProductFeaturedType } from '../starProductRules';

export interface StarPillProps {
  type: StarProductFeaturedType;
  size: 'medium' | 'small';
}

const { PILL } = strings.STAR_PRODUCTS_SCREEN;

/**
 * Indexed directly by the type prop, so a new featured type needs an entry here.
 */
const looks = {
  superstar: { text: PILL.superstar_all_caps, hint: PILL.super_star_accessibility, background: green.ziradedGreen },
  featured: { text: PILL.featured_all_caps, hint: PILL.featured_accessibility, background: green.emeraldGreen },
};
const sizes = { medium: { fontSize: 14, star: 12 }, small: { fontSize: 12, star: 8 } };

/** "SUPER STAR" or "FEATURED" with a star. */
export function StarPill({ type, size }: StarPillProps) {
  const look = looks[type];
  const { fontSize, star } = sizes[size];
  // Marking the outer view accessible makes the star and text one element for screen readers. The
  // font multiplier caps growth at 1.25, so 14 becomes at most 17.5.
  return (
    <View
      accessible
      accessibilityHint={look.hint}
      testID={`star-pill-${type}`}
      style={[styles.pill, size === 'medium' && styles.medium, { backgroundColor: look.background }]}
    >
      <HalvoStar width={star} height={star} enabled color={greys.white} />
      <Text fontSize={fontSize} fontWeight={700} maxFontSizeMultiplier={1.25} style={styles.text}>
        {look.text}
      </Text>
    </View>
  );
}

/**
 * A radius far above half the pill's height gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.extraSmall,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.micro,
    borderRadius: 100,
  },
  medium: { minHeight: 24 },
  text: { color: greys.white },
});
