/*
 * Builds the cache keys and the signed-in query hooks that read transactions, once for a whole
 * date range and once page by page. Each hook pairs its key with the matching request from
 * transactionsApi and spreads the caller's options last, so these win over the defaults set here.
 * Both keys begin with cacheObjectKeys.transactions, so invalidating by that prefix reaches either
 * kind.
 */
import type { InfiniteData, QueryKey } from '@tanstack/react-query';

import { cacheObjectKeys } from '@/api/query/cacheObjectKeys';
import { queryStaleTimes } from '@/api/query/queryClient';
import {
  useSignedInInfiniteQuery,
  useSignedInQuery,
  type SignedInInfiniteQueryOptions,
  type SignedInQueryOptions,
} from '@/api/query/signedInQuery';

import { getNextPageParam } from './paging';
import { DEFAULT_PAGE_SIZE, getInfiniteTransactions, getTransactions } from './transactionsApi';
import type { InfiniteTransactionsParams, TransactionsPage, TransactionsRange } from './types';

/**
 * React Query hashes keys by content, so a new range object with equal fields finds the same
 * entry.
 */
export const transactionsQueryKey = (range: TransactionsRange, pointsAccountId?: string) =>
  [cacheObjectKeys.transactions, range, pointsAccountId] as const;

/**
 * The limit enters as given, so leaving it out and passing DEFAULT_PAGE_SIZE make two separate
 * entries.
 */
export const infiniteTransactionsQueryKey = ({ startDate, endDate, userPointsAccountId, limit, orderBy }: InfiniteTransactionsParams) =>
  [cacheObjectKeys.transactions, startDate, endDate, userPointsAccountId, limit, orderBy] as const;

/** The transactions of a date range, optionally of one cashpot. */
export function useTransactions(
  range: TransactionsRange,
  pointsAccountId?: string,
  options?: SignedInQueryOptions<TransactionsPage, TransactionsPage, QueryKey>,
) {
  return useSignedInQuery<TransactionsPage, TransactionsPage, QueryKey>(
    transactionsQueryKey(range, pointsAccountId),
    () => getTransactions(range, pointsAccountId),
    { staleTime: queryStaleTimes.low, ...options },
  );
}

type InfiniteOptions = Partial<
  SignedInInfiniteQueryOptions<TransactionsPage, InfiniteData<TransactionsPage, number>, QueryKey, number>
>;

/** The history paged by offset; the page size counts both in the request and in the next offset. */
export function useInfiniteTransactions(params: InfiniteTransactionsParams, options?: InfiniteOptions) {
  const pageSize = params.limit ?? DEFAULT_PAGE_SIZE;
  return useSignedInInfiniteQuery<TransactionsPage, InfiniteData<TransactionsPage, number>, QueryKey, number>({
    queryKey: infiniteTransactionsQueryKey(params),
    queryFn: ({ pageParam }) => getInfiniteTransactions(params, pageParam),
    initialPageParam: 0,
    // lastOffset is the pageParam the last page was fetched with, 0 for the first.
    getNextPageParam: (lastPage, _pages, lastOffset) => getNextPageParam(lastPage, lastOffset, pageSize),
    ...options,
  });
}
