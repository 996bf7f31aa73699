/*
 * Draws what stands above the product rows and passes the user's choices up. It keeps no selection
 * of its own: the chosen category and sort arrive as props, and a pick goes first to analytics and
 * then to the caller's callback. The carousel and its divider are left out when nothing is
 * featured, while the heading and both pickers stay.
 */
import { StyleSheet, View } from 'react-native';

import type { StarProduct } from '@/api/offers';
import Divider from '@/components/atoms/Divider/Divider';
import { Text } from '@/components/atoms/Text';
import { PickerModal } from '@/components/molecules/PickerModal/PickerModal';
import { trackEvent } from '@/core/analytics';
import { strings } from '@/core/strings/starProducts';
import { spacing } from '@/theme/tokens';

import { StarProductCarousel } from '../components/StarProductCarousel';
import { starProductEvents } from '../events';
import { getCategories, getStarProductSortOptions, type StarProductSortKey } from '../starProductRules';
import { containment } from './containment';

export interface StarProductTopContentProps {
  featuredProducts: readonly StarProduct[];
  /**
   * The unfiltered list, since the category options are built from it. Given the filtered rows
   * instead, picking one category could take others out of the picker.
   */
  allProducts: readonly StarProduct[];
  /**
   * A category key such as DRINKS, or the "All" key; not the label shown for it.
   */
  selectedCategory: string;
  selectedSort: StarProductSortKey;
  onCategorySelection: (category: string) => void;
  onSortSelection: (sort: StarProductSortKey) => void;
}

const { STAR_PRODUCTS_SCREEN } = strings;
/**
 * Fetched once at module load, as the options depend on no prop. The getter returns copies, so
 * this array is not shared with the rules module.
 */
const sortOptions = getStarProductSortOptions();

/** The list's header: the heading, the featured carousel and the two pickers. */
export function StarProductTopContent({
  featuredProducts,
  allProducts,
  selectedCategory,
  selectedSort,
  onCategorySelection,
  onSortSelection,
}: StarProductTopContentProps) {
  return (
    <View style={[styles.container, containment]}>
      <Text fontSize={22} fontWeight={700} accessibilityRole="header" style={styles.side}>
        {STAR_PRODUCTS_SCREEN.buy_star_products}
      </Text>
      {featuredProducts.length > 0 ? (
        <View>
          <StarProductCarousel starProducts={featuredProducts} exploreAllVisible={false} />
          <Divider />
        </View>
      ) : null}
      <View style={[styles.side, styles.pickers]}>
        <PickerModal
          title={STAR_PRODUCTS_SCREEN.category}
          accessibilityHint={STAR_PRODUCTS_SCREEN.filter_by_cat_accessibility}
          selectOptions={getCategories(allProducts)}
          selectedOption={selectedCategory}
          onOpen={() => trackEvent(starProductEvents.clickCategory)}
          onSelection={(key) => {
            // Analytics gets the key, not the label: DRINKS for "Drinks & Beverages".
            trackEvent(starProductEvents.selectCategory, { star_product_category: key });
            onCategorySelection(key);
          }}
        />
        <PickerModal
          title={STAR_PRODUCTS_SCREEN.sort_by}
          accessibilityHint={STAR_PRODUCTS_SCREEN.sort_by_accessibility}
          selectOptions={sortOptions}
          selectedOption={selectedSort}
          onSelection={(key) => {
            trackEvent(starProductEvents.selectSort, { sort_by: key });
            // The cast holds because sortOptions contains no keys other than sort keys.
            onSortSelection(key as StarProductSortKey);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: spacing.medium, gap: spacing.medium, marginBottom: spacing.small },
  side: { marginHorizontal: spacing.medium },
  pickers: { gap: spacing.small },
});
