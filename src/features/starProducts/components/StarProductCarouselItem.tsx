/*
 * Draws one product card and joins its name, reward, timescale, type and first label into a single
 * accessibility label. It works from props alone and leaves tracking and navigation to the onPress
 * it is given, so it holds no state.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StarProductOffer } from '@/api/offers';
import { Text } from '@/components/atoms/Text';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';
import { borderRadius, greys, spacing } from '@/theme/tokens';

import { TimescalePill } from './TimescalePill';
import {
  accessibilityLabelForStarProduct,
  rewardText,
  type StarProductFeaturedType,
  type StarProductTimescale,
} from '../starProductRules';
import { ClubIcon } from './ClubIcon';
import { productImageSource } from './productImage';
import { StarPill } from './StarPill';

export interface StarProductCarouselItemProps {
  id: number;
  imageUrl?: string;
  /**
   * The first label goes into the accessibility label, while the whole list goes to the club icon.
   * A missing list becomes an empty one, which makes that first label undefined.
   */
  labels?: readonly string[];
  locationIndex: number;
  numberOfLines: number;
  productName: string;
  starProduct: StarProductOffer;
  /**
   * Applied after the card's own style; the carousel uses it for the width and for the second
   * card's left margin.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * When absent, no timescale pill is drawn.
   */
  timescale?: StarProductTimescale;
  type: StarProductFeaturedType;
  /**
   * Takes no arguments, as the carousel binds the product and its position beforehand.
   */
  onPress: () => void;
}

/** One featured product of a carousel: pill, picture, name, reward and timescale. */
export function StarProductCarouselItem({
  imageUrl,
  labels = [],
  numberOfLines,
  productName,
  starProduct,
  style,
  timescale,
  type,
  onPress,
}: StarProductCarouselItemProps) {
  const { value } = starProduct.reward;
  // A percentage reward passes its own text to the value pill; other reward types pass just the
  // amount.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabelForStarProduct(
        productName,
        value,
        starProduct.type,
        timescale,
        type,
        labels[0],
      )}
      onPress={onPress}
      testID="star-product-carousel-item"
      style={({ pressed }) => [styles.card, style, pressed && styles.pressed]}
    >
      <StarPill type={type} size="medium" />
      <View style={styles.picture}>
        <Image source={productImageSource(imageUrl)} resizeMode="contain" style={styles.image} />
        <ClubIcon labels={labels} size={32} style={styles.icon} />
      </View>
      <Text fontSize={16} fontWeight={400} numberOfLines={numberOfLines} style={styles.name}>
        {productName}
      </Text>
      <StarValuePill
        creditAmount={value}
        text={starProduct.type === 'PERCENTAGE' ? rewardText(value, starProduct.type) : undefined}
      />
      {timescale ? <TimescalePill type={timescale} /> : null}
    </Pressable>
  );
}

/**
 * The name's minimum height of 40 is two lines of 20, so a one-line name does not pull the reward
 * up out of line with the next card. The icon starts 24 to the left of the picture and is 32 wide,
 * so it overlaps the picture by 8. The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: greys.white,
    borderRadius: borderRadius.md,
    padding: spacing.medium_small,
    alignItems: 'center',
    gap: spacing.small,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.5 },
  picture: { width: 104, height: 104 },
  image: { width: 104, height: 104 },
  icon: { top: 0, left: -spacing.large },
  name: { textAlign: 'center', lineHeight: 20, minHeight: 40 },
});
