/*
 * Caches three views of the star products: the full list, the Home list and a selection by ids.
 * Each hook pairs a key with its fetcher and a low stale time that the caller's options can
 * replace. The Home list and the selections share the first key element, while the full list
 * stands apart and has its own invalidation helper.
 */
import type { QueryKey } from '@tanstack/react-query';

import {
  getAllStarProducts,
  getHomeStarProducts,
  getStarProductsById,
  type StarProductsResponse,
} from './starProducts';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryHelperInvalidateQueries } from '../query/invalidation';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';

type Options = SignedInQueryOptions<StarProductsResponse, StarProductsResponse, QueryKey>;

export const allStarProductsQueryKey = [cacheObjectKeys.allStarProducts] as const;
export const homeStarProductsQueryKey = [cacheObjectKeys.homeStarProducts] as const;

/** The full star-product list, fetched again even where no screen shows it. */
export const queryHelperInvalidateAllStarProducts = () =>
  queryHelperInvalidateQueries([cacheObjectKeys.allStarProducts], 'all');
/** Shares its first element with the Home list, so invalidating one reaches both. */
export const starProductsByIdQueryKey = (ids: readonly number[]) =>
  [cacheObjectKeys.homeStarProducts, { ids: [...ids] }] as const;

export const useStarProducts = (options?: Options) =>
  useSignedInQuery<StarProductsResponse, StarProductsResponse, QueryKey>(allStarProductsQueryKey, getAllStarProducts, {
    staleTime: queryStaleTimes.low,
    ...options,
  });

export const useHomeStarProducts = (options?: Options) =>
  useSignedInQuery<StarProductsResponse, StarProductsResponse, QueryKey>(
    homeStarProductsQueryKey,
    getHomeStarProducts,
    {
      staleTime: queryStaleTimes.low,
      ...options,
    },
  );

/**
 * The ids go into both the key and the request, so each selection has its own cache entry. Order
 * counts: [12, 34] and [34, 12] are cached and fetched separately.
 */
export const useStarProductsById = ({ ids }: { ids: readonly number[] }, options?: Options) =>
  useSignedInQuery<StarProductsResponse, StarProductsResponse, QueryKey>(
    starProductsByIdQueryKey(ids),
    () => getStarProductsById(ids),
    { staleTime: queryStaleTimes.low, ...options },
  );
