/*
 * Shows featured products in a list that snaps page by page, and reports impressions and presses.
 * The window size and font scale set the cards per page; the products become entries and then
 * pages, which both the renderer and the visible-items handler walk. Both work out a card's
 * position in the same way, so an impression and a press on one card carry the same
 * location_index.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { StarProduct } from '@/api/offers';
import { InView } from '@/components/atoms/TrackableScrollView';
import { Carousel } from '@/components/molecules/Carousel';
import { trackEvent } from '@/core/analytics';
import { useTrackImpressions, viewabilityConfig } from '@/core/analytics/useTrackImpressions';
import { useStore } from '@/core/store';
import { spacing } from '@/theme/tokens';

import {
  buildCarouselEntries,
  buildCarouselPages,
  carouselPosition,
  carouselSizes,
  productsPerPage,
  type StarProductCarouselEntry,
  type StarProductCarouselPage,
} from '../carouselRules';
import { STAR_PRODUCTS_CAROUSEL, starProductEvents } from '../events';
import { openStarProductDetail } from '../navigation';
import { getFeaturedType, getTimescaleType } from '../starProductRules';
import { StarProductCarouselButton } from './StarProductCarouselButton';
import { StarProductCarouselItem } from './StarProductCarouselItem';

export interface StarProductCarouselProps {
  /**
   * Products that are not featured are left out, but the order is kept, so the caller must sort
   * them first.
   */
  starProducts: readonly StarProduct[];
  /**
   * Not enough by itself: the tile also needs the Earn tab to be enabled.
   */
  exploreAllVisible: boolean;
  hasSpacing?: boolean;
}

/**
 * Event fields shared by impressions and presses. The position counts from 0 and is sent from 1 as
 * text, so 2 becomes '3'.
 */
const productParams = (product: StarProduct, position: number) => ({
  location_index: String(position + 1),
  star_product_id: product.id,
  star_product_name: product.name,
  value: String(product.starProduct.reward.value),
});

function Separator() {
  return <View style={styles.gap} />;
}

/** The featured products, one or two cards a page, optionally ending with the explore-all tile. */
export function StarProductCarousel({ starProducts, exploreAllVisible, hasSpacing = true }: StarProductCarouselProps) {
  const { width, scale, fontScale } = useWindowDimensions();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw.
  const navigation = useContext(NavigationContext);
  // An unset flag counts as off.
  const earnTabEnabled = useStore((state) => state.remoteConfig.feature.earn_tab_enabled === true);
  const perPage = productsPerPage(width, scale, fontScale);
  // At width 412 with two cards, 186 + 8 + 186 plus the separator's 8 is 388, the snap interval.
  // One card of 380 plus 8 gives the same, so each swipe step equals a page and its gap; changing
  // one of these spacings breaks that match.
  const { cardWidth, usableWidth, snapInterval } = carouselSizes(width, perPage);

  const entries = useMemo(
    () => buildCarouselEntries(starProducts, exploreAllVisible && earnTabEnabled),
    [starProducts, exploreAllVisible, earnTabEnabled],
  );
  const pages = useMemo(() => buildCarouselPages(entries, perPage), [entries, perPage]);

  // The handler is built from two callbacks, one for an entry's event fields and one for its id;
  // the explore-all tile supplies neither. It depends on perPage because positions do.
  const { createOnViewableItemsChanged, handleInViewOnChange } = useTrackImpressions();
  // The list takes its visible-items handler once, so it is drawn anew when the page size changes.
  const onViewableItemsChanged = useMemo(
    () =>
      createOnViewableItemsChanged<StarProductCarouselPage>(
        (entry, place, pageIndex) =>
          entry.type === 'STAR_PRODUCT'
            ? {
                ...productParams(entry.data, carouselPosition(pageIndex, place, perPage)),
                location_type: STAR_PRODUCTS_CAROUSEL,
              }
            : {},
        (entry) => (entry.type === 'STAR_PRODUCT' ? String(entry.data.id) : undefined),
      ),
    [createOnViewableItemsChanged, perPage],
  );

  const onPress = useCallback(
    (product: StarProduct, position: number) => {
      trackEvent(starProductEvents.details, {
        ...productParams(product, position),
        location_name: STAR_PRODUCTS_CAROUSEL,
      });
      // Looks at the bottom route of the stack, not the focused one, and reads it at press time.
      // Without a navigator the comparison is false and the detail opens on the Earn tab.
      const onHome = navigation?.getState()?.routes[0]?.name === 'HomeScreen';
      openStarProductDetail(onHome ? 'Home' : 'Earn', product.id);
    },
    [navigation],
  );

  // When a two-card page holds a single entry, a blank view fills the rest: 186 + 8 beside a card
  // of 186 keeps the page 380 wide, so snapping still lines up.
  const renderPage = useCallback(
    ({ item: page, index: pageIndex }: { item: StarProductCarouselPage; index: number }) => (
      <View style={styles.page}>
        {page.map((entry: StarProductCarouselEntry, place) => {
          const style = [{ width: cardWidth }, place > 0 && styles.second];
          // Returning early narrows the entry to a product for the lines below. A fixed key is
          // enough, as the tile is added at most once.
          if (entry.type === 'EXPLORE_ALL_BUTTON') return <StarProductCarouselButton key="explore-all" style={style} />;
          const product = entry.data;
          const position = carouselPosition(pageIndex, place, perPage);
          // Entries were already filtered by getFeaturedType, so the 'featured' fallback just
          // satisfies the prop's type.
          return (
            <StarProductCarouselItem
              key={product.id}
              id={product.id}
              imageUrl={product.images.main}
              labels={product.labels}
              locationIndex={position}
              numberOfLines={2}
              productName={product.name}
              starProduct={product.starProduct}
              style={style}
              timescale={getTimescaleType(product.startDate, product.endDate)}
              type={getFeaturedType(product) ?? 'featured'}
              onPress={() => onPress(product, position)}
            />
          );
        })}
        {perPage === 2 && page.length === 1 ? <View style={{ width: usableWidth / 2 + spacing.small }} /> : null}
      </View>
    ),
    [cardWidth, usableWidth, perPage, onPress],
  );

  // Placed after the hooks, which must run in the same order on every render. With no products the
  // tile alone still makes a page.
  if (pages.length === 0) return null;
  return (
    <InView onChange={handleInViewOnChange}>
      <View testID="star-product-carousel-container">
        <Carousel
          key={perPage}
          items={pages}
          renderItem={renderPage}
          keyExtractor={(_, index) => `star_products_carousel_${index}`}
          itemSeparatorComponent={Separator}
          listHeaderComponentStyle={styles.gap}
          listFooterComponentStyle={styles.gap}
          snapToInterval={snapInterval}
          hasSpacing={hasSpacing}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          testID="starProductCarousel"
        />
      </View>
    </InView>
  );
}

const styles = StyleSheet.create({
  gap: { width: spacing.small },
  page: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing.small },
  second: { marginLeft: spacing.small },
});
