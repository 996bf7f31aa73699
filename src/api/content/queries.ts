/*
 * Wraps the content page fetchers in signed-in queries that share one result shape. The public
 * hooks supply only a key, a fetcher and the caller's options; the common hook adds the stale
 * time, the error as null when there is none, and a refetch that marks its own run.
 */
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { fetchDynamicScreen, fetchHowCouponsWorkContent, fetchHowVouchersWorkContent } from './contentApi';
import type { ContentPage } from './model';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';

export type ContentPageQueryOptions = SignedInQueryOptions<ContentPage, ContentPage, QueryKey>;

/**
 * A content page's query with `error` as the failure or null, `isRefreshingRef` set while a
 * refresh the page asked for runs, and `refetch` as that refresh (it never fails itself).
 */
function useContentPageQuery(
  queryKey: QueryKey,
  fetchPage: () => Promise<ContentPage>,
  options?: ContentPageQueryOptions,
) {
  const query = useSignedInQuery<ContentPage, ContentPage, QueryKey>(queryKey, fetchPage, {
    staleTime: queryStaleTimes.medium,
    ...options,
  });
  // A ref does not cause a render when it changes, so its value has to be read at the moment it is
  // needed.
  const isRefreshingRef = useRef(false);
  const queryRefetch = query.refetch;
  const refetch = useCallback(async () => {
    // Set before the refetch starts, so a render caused by that start already sees true; fetches
    // begun in other ways leave it false.
    isRefreshingRef.current = true;
    try {
      await queryRefetch();
    } finally {
      isRefreshingRef.current = false;
    }
  }, [queryRefetch]);
  // The spread comes first, so that the `error` and `refetch` made here replace the query's own.
  return { ...query, error: query.error ?? null, isRefreshingRef, refetch };
}

export type ContentPageQuery = ReturnType<typeof useContentPageQuery>;

/**
 * The id is part of the key, so each page has its own cache entry; 7 and '7' count as different
 * pages.
 */
export const dynamicScreenQueryKey = (id: string | number) => [cacheObjectKeys.cmsDynamicScreen, id] as const;
export const howCouponsWorkQueryKey = [cacheObjectKeys.cmsHowCouponsWork] as const;
export const howVouchersWorkQueryKey = [cacheObjectKeys.cmsHowVouchersWork] as const;

export function useGetDynamicCmsScreen(id: string | number, options?: ContentPageQueryOptions) {
  return useContentPageQuery(dynamicScreenQueryKey(id), () => fetchDynamicScreen(id), options);
}

export function useGetHowCouponsWorkCmsContent(options?: ContentPageQueryOptions) {
  return useContentPageQuery(howCouponsWorkQueryKey, fetchHowCouponsWorkContent, options);
}

export function useGetHowVouchersWorkCmsContent(options?: ContentPageQueryOptions) {
  return useContentPageQuery(howVouchersWorkQueryKey, fetchHowVouchersWorkContent, options);
}
