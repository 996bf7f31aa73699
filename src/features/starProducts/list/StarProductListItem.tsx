/*
 * Draws one product as a pressable card with its picture, club icon, name, reward and, when a
 * timescale is given, a pill for it. The props settle the content, while the system font scale
 * picks one of two layouts: the timescale pill over the card's corner, or in the flow above a
 * wrapping row. A press records an analytics event and then opens the product's detail. Because of
 * memo, a row is skipped while its props stay shallowly equal, so a style object built afresh by
 * the parent causes a redraw.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StarProductOffer } from '@/api/offers';
import { Text } from '@/components/atoms/Text';
import { StarValuePill } from '@/components/molecules/StarValuePill/StarValuePill';
import { trackEvent } from '@/core/analytics';
import { borderRadius, greys, spacing } from '@/theme/tokens';

import { ClubIcon } from '../components/ClubIcon';
import { StarPill } from '../components/StarPill';
import { TimescalePill } from '../components/TimescalePill';
import { STAR_PRODUCTS_LIST, starProductEvents } from '../events';
import { openStarProductDetail } from '../navigation';
import {
  accessibilityLabelForStarProduct,
  rewardText,
  type StarProductFeaturedType,
  type StarProductTimescale,
} from '../starProductRules';
import { containment } from './containment';
import { ProductPicture } from './ProductPicture';

export interface StarProductListItemProps {
  id: number;
  imageUrl?: string;
  labels?: readonly string[];
  /**
   * Counted from 0; the analytics event sends it plus one.
   */
  locationIndex: number;
  productName: string;
  starProduct: StarProductOffer;
  timescale?: StarProductTimescale;
  type?: StarProductFeaturedType;
  cardStyle?: StyleProp<ViewStyle>;
  /** Around the whole row, such as its margins in the list. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Used for both the picture and the box around it, so the two keep the same size. The loading
 * placeholder repeats 72 by hand and has to follow a change here.
 */
const PICTURE_SIZE = 72;

/** One row of the Star Products list; opens the product's detail on the Earn tab. */
export const StarProductListItem = memo(function StarProductListItem({
  id,
  imageUrl,
  labels = [],
  locationIndex,
  productName,
  starProduct,
  timescale,
  type,
  cardStyle,
  style,
}: StarProductListItemProps) {
  // Strictly above 1, so the default scale keeps the corner layout. At 1.3, say, the pill moves
  // into the flow, where enlarged text cannot run beneath it.
  const largeText = useWindowDimensions().fontScale > 1;
  const { value } = starProduct.reward;
  const superStar = type === 'superstar';

  const onPress = () => {
    // Positions are reported from 1: a locationIndex of 0 goes out as "1". Index and value are
    // sent as text, the id as it is.
    trackEvent(starProductEvents.details, {
      star_product_id: id,
      star_product_name: productName,
      location_type: STAR_PRODUCTS_LIST,
      location_index: String(locationIndex + 1),
      value: String(value),
    });
    openStarProductDetail('Earn', id);
  };

  // Placed in one of two spots below: before the row for large text, where it takes up height, and
  // after it otherwise, so that the absolutely positioned pill paints on top.
  const pill = timescale ? (
    <TimescalePill type={timescale} style={largeText ? styles.pillAbove : styles.pillCorner} />
  ) : null;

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
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <View testID="product-list-item" style={[styles.card, containment, cardStyle]}>
        {largeText ? pill : null}
        <View style={[styles.row, largeText && styles.wrap, largeText && timescale && styles.belowPill]}>
          <View style={styles.picture}>
            <ProductPicture imageUrl={imageUrl} size={PICTURE_SIZE} testID={`star-product-image-${id}`} />
            <ClubIcon labels={labels} size={24} style={styles.icon} />
          </View>
          <View style={styles.column}>
            {superStar ? <StarPill type="superstar" size={largeText ? 'medium' : 'small'} /> : null}
            <Text fontSize={16} fontWeight={400} numberOfLines={superStar ? 2 : 3}>
              {productName}
            </Text>
          </View>
          <StarValuePill
            creditAmount={value}
            text={starProduct.type === 'PERCENTAGE' ? rewardText(value, starProduct.type) : undefined}
          />
        </View>
        {largeText ? null : pill}
      </View>
    </Pressable>
  );
});

/**
 * The card's hidden overflow trims the corner pill to the rounded edge. With wrap on, the column's
 * minWidth of 140 sends an item to a new line instead of squeezing the name below that width.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
  card: { backgroundColor: greys.white, borderRadius: borderRadius.md, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium_small,
    padding: spacing.small,
    paddingRight: spacing.medium,
  },
  wrap: { flexWrap: 'wrap' },
  belowPill: { paddingTop: spacing.small + spacing.extraSmall },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  icon: { top: 0, left: 0 },
  column: { flex: 1, minWidth: 140, gap: spacing.extraSmall, paddingTop: spacing.small },
  pillCorner: { position: 'absolute', top: 0, right: 0, borderTopLeftRadius: 0, borderBottomRightRadius: 0 },
  pillAbove: { alignSelf: 'flex-end', borderTopLeftRadius: 0, borderBottomRightRadius: 0 },
});
