/*
 * Holds the page's state: the fetched products, the chosen category and sort, and the lists
 * derived from them. The featured list follows the fetched data alone, while the rows also follow
 * both selections.
 */
import { useMemo, useState } from 'react';

import { useStarProducts, type StarProduct } from '@/api/offers';
import { logError } from '@/core/logging';

import {
  ALL_CATEGORIES,
  filterByCategory,
  getFeaturedStarProducts,
  sortByFeaturedOrder,
  sortProducts,
  type StarProductSortKey,
} from '../starProductRules';
import { useLogOnError } from '../useLogOnError';

/**
 * One shared array, so the memos below see the same input on each render before data arrives; a
 * fresh [] would recompute them.
 */
const noProducts: StarProduct[] = [];
const logFailure = (error: unknown) =>
  logError('Error retrieving Star Products', { area: 'Earn.StarProducts', endpoint: '/offers/star-products', error });

/** Rows that follow the chosen category and sort, over copies of the cached list. */
export function shownProducts(all: readonly StarProduct[], category: string, sort: StarProductSortKey): StarProduct[] {
  // sortProducts reorders the array it is given. The spread guards the cached list for "All";
  // filterByCategory already returns a new array.
  return sortProducts(sort, category === ALL_CATEGORIES ? [...all] : filterByCategory(category, all));
}

export function useStarProductsScreenState() {
  const { data, isLoading, isFetching, isError, error, refetch } = useStarProducts();
  const [selectedSort, setSelectedSort] = useState<StarProductSortKey>('NEW_FIRST');
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL_CATEGORIES);
  const allProducts = data?.results ?? noProducts;
  useLogOnError(error, logFailure);

  // The cut to 16 comes before the sort, so a low order further down the list does not win a
  // place.
  const featuredProducts = useMemo(
    () => sortByFeaturedOrder(getFeaturedStarProducts(allProducts), 'starProductFeaturedOrder'),
    [allProducts],
  );
  const products = useMemo(
    () => shownProducts(allProducts, selectedCategory, selectedSort),
    [allProducts, selectedCategory, selectedSort],
  );

  return {
    // A retry with nothing cached shows the placeholders again.
    isLoading: isLoading || (isFetching && data === undefined),
    isError,
    hasResults: data !== undefined,
    refetch,
    allProducts,
    featuredProducts,
    products,
    selectedSort,
    selectedCategory,
    setSelectedSort,
    setSelectedCategory,
  };
}
