/*
 * Chooses what the page shows from the flags of useStarProductsScreenState: placeholders while
 * loading, an error tile after a failure, otherwise the product list. The hook owns the data and
 * both selections; this component passes them to the list and its header, and hands the setters
 * down so that a pick comes back as new rows. The list needs an answer with neither loading nor an
 * error, so a failure hides it even when products are held. An empty answer still mounts it, which
 * keeps the heading and pickers on the page.
 */
import { StyleSheet, View } from 'react-native';

import Spacer from '@/components/atoms/Spacer/Spacer';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/starProducts';
import { spacing } from '@/theme/tokens';

import { StarProductList } from './StarProductList';
import { StarProductListItemSkeleton } from './StarProductListItemSkeleton';
import { StarProductTopContent } from './StarProductTopContent';
import { useStarProductsScreenState } from './useStarProductsScreenState';
import { StarProductCarouselSkeleton } from '../components/StarProductCarouselSkeleton';

const { ERROR } = strings.STAR_PRODUCTS_SCREEN;
/**
 * Five placeholder rows; the numbers serve as React keys and nothing else.
 */
const skeletonRows = [0, 1, 2, 3, 4];

/** The Earn tab's Star Products page: featured carousel, pickers and one row per product. */
export function StarProductsScreen() {
  // The selections live in this hook, above the list, so they outlast the list being swapped for
  // placeholders or the error tile.
  const state = useStarProductsScreenState();
  return (
    <Screen statusBarOverlap noPadding scrollViewEnabled={false} isTopLevel={false} noSpacerComponent>
      {state.isLoading ? (
        <View testID="star-products-loading">
          <StarProductCarouselSkeleton style={styles.skeletonCarousel} />
          {skeletonRows.map((row) => (
            <View key={row}>
              <StarProductListItemSkeleton />
              <Spacer transparent />
            </View>
          ))}
        </View>
      ) : null}
      {state.isError ? (
        <View style={styles.error}>
          <ErrorTile
            message={ERROR.error_message}
            buttonConfig={{ onPress: () => void state.refetch(), buttonText: ERROR.try_again }}
          />
        </View>
      ) : null}
      {!state.isLoading && !state.isError && state.hasResults ? (
        <StarProductList
          items={state.products}
          headerComponent={
            <StarProductTopContent
              featuredProducts={state.featuredProducts}
              allProducts={state.allProducts}
              selectedCategory={state.selectedCategory}
              selectedSort={state.selectedSort}
              onCategorySelection={state.setSelectedCategory}
              onSortSelection={state.setSelectedSort}
            />
          }
          footerComponent={<Spacer transparent style={styles.footer} />}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  skeletonCarousel: { marginTop: spacing.medium, marginBottom: spacing.large },
  error: { flex: 1, justifyContent: 'center', marginHorizontal: spacing.medium },
  footer: { height: spacing.medium, marginBottom: 65 },
});
