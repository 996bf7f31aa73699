/*
 * Draws a carousel of six identical grey cards to show while products load. The skeleton hands six
 * numbers to Carousel as its items, and renderItem ignores them and returns the same card. Card
 * width, separator width and snap interval are built from the same two values, so a swipe settles
 * on a card's edge.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { HalvoStar } from '@/components/icons/HalvoStar';
import { Carousel } from '@/components/molecules/Carousel';
import { borderRadius, greys, spacing } from '@/theme/tokens';

// Read once, when the module is first loaded.
const cardWidth = Dimensions.get('window').width / 2 - 40;
/**
 * Used only to build the keys, sp_skeleton_0 to sp_skeleton_5, so the numbers must stay distinct.
 */
const cards = [0, 1, 2, 3, 4, 5];

/** One grey stand-in for a carousel card. */
export function StarProductCarouselItemLoading() {
  return (
    <View testID="SP-carousel-skeleton" style={styles.card}>
      <View style={[styles.block, styles.pill]} />
      <View style={[styles.block, styles.picture]} />
      <View style={[styles.block, styles.line]} />
      <View style={[styles.block, styles.line]} />
      <View style={styles.value}>
        <HalvoStar width={20} height={20} enabled color={greys.lightGrey} />
        <View style={[styles.block, styles.amount]} />
      </View>
    </View>
  );
}

/**
 * This width is the spacing.small added to cardWidth in snapToInterval. If only one of them
 * changes, the snap points drift further from the cards with each card passed.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The carousel's placeholder while its products load. */
export function StarProductCarouselSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // On Android no-hide-descendants keeps the screen reader out of the whole subtree, so the empty
  // cards are not read out.
  return (
    <View style={style} accessible={false} importantForAccessibility="no-hide-descendants">
      <Carousel
        items={cards}
        renderItem={() => <StarProductCarouselItemLoading />}
        keyExtractor={(card) => `sp_skeleton_${card}`}
        itemSeparatorComponent={Separator}
        snapToInterval={cardWidth + spacing.small}
        hidePagination
        placeholder
        testID="star-product-carousel-skeleton"
      />
    </View>
  );
}

/**
 * On a window 390 wide, cardWidth is 390 / 2 - 40 = 155; maxWidth keeps the 116-wide pill inside
 * the padded card on narrower windows.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    backgroundColor: greys.white,
    borderRadius: borderRadius.md,
    padding: spacing.medium_small,
    alignItems: 'center',
    gap: spacing.small,
  },
  block: { backgroundColor: greys.mediumGrey, borderRadius: borderRadius.xsm },
  pill: { width: 116, height: 24, maxWidth: '100%' },
  picture: { width: 104, height: 104 },
  line: { width: '90%', height: 20 },
  value: { flexDirection: 'row', alignItems: 'center', gap: spacing.extraSmall },
  amount: { width: 56, height: 18 },
  separator: { width: spacing.small },
});
