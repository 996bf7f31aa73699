/*
 * Loads Home's star products and turns the query's state into a placeholder, an error tile,
 * nothing or the carousel. The results are sorted here because the carousel keeps the order it is
 * given.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHomeStarProducts } from '@/api/offers';
import { ErrorTile } from '@/components/molecules/ErrorTile/ErrorTile';
import { logHttpError } from '@/core/logging';
import { strings } from '@/core/strings/starProducts';
import { spacing } from '@/theme/tokens';

import { sortByFeaturedOrder } from '../starProductRules';
import { useLogOnError } from '../useLogOnError';
import { StarProductCarousel } from './StarProductCarousel';
import { StarProductCarouselSkeleton } from './StarProductCarouselSkeleton';

const { STAR_PRODUCTS_SCREEN } = strings;
const logFailure = (error: unknown) => logHttpError(error, 'StarProductCarouselBase:useGetHomeProductsQuery');

/** Home's featured products: the carousel, its placeholder or its error tile. */
export function StarProductCarouselBase() {
  const { data, isLoading, isFetching, isError, error, refetch } = useHomeStarProducts();
  const results = data?.results;
  // Sorts again only when the results change. An empty list is still passed on, so the carousel
  // can show its explore-all tile.
  const sorted = useMemo(() => (results ? sortByFeaturedOrder(results, 'homeFeaturedOrder') : undefined), [results]);
  useLogOnError(error, logFailure);

  // The second condition covers a retry with nothing loaded yet; a refetch with data on hand keeps
  // the carousel in place.
  if (isLoading || (isFetching && !data)) {
    return (
      <View style={styles.bleed}>
        <StarProductCarouselSkeleton />
      </View>
    );
  }
  if (isError) {
    return (
      <ErrorTile
        message={STAR_PRODUCTS_SCREEN.error_message_loading}
        buttonConfig={{ onPress: () => void refetch(), buttonText: STAR_PRODUCTS_SCREEN.try_again }}
      />
    );
  }
  if (!sorted) return null;
  return (
    <View style={styles.bleed}>
      <StarProductCarousel starProducts={sorted} exploreAllVisible hasSpacing={false} />
    </View>
  );
}

/**
 * The negative margin widens the view on both sides, letting the carousel run past its parent's
 * content edge.
 */
const styles = StyleSheet.create({ bleed: { marginHorizontal: -spacing.medium } });
