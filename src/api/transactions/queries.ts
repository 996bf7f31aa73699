import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import type { InfiniteTransactionsParams, TransactionsPage, TransactionsRange, TransactionsSummary } from './model';
import { getNextPageParam } from './paging';
import { DEFAULT_PAGE_SIZE, getInfiniteTransactions, getTransactions, getTransactionsSummary } from './transactionsApi';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryHelperInvalidateQueries } from '../query/invalidation';
import { queryClient as defaultClient, queryStaleTimes } from '../query/queryClient';
import {
  useSignedInInfiniteQuery,
  useSignedInQuery,
  type SignedInInfiniteQueryOptions,
  type SignedInQueryOptions,
} from '../query/signedInQuery';

/** Every transactions query sits under the one root: a range list, or the paged history. */
export const transactionsQueryKey = (range: TransactionsRange, pointsAccountId?: string) =>
  [cacheObjectKeys.transactions, range, pointsAccountId] as const;

export const infiniteTransactionsQueryKey = ({
  startDate,
  endDate,
  userPointsAccountId,
  limit,
  orderBy,
}: InfiniteTransactionsParams) =>
  [cacheObjectKeys.transactions, startDate, endDate, userPointsAccountId, limit, orderBy] as const;

/** The credit summary since a date is one entry, fetched on demand. */
export const transactionsSummaryQueryKey = [cacheObjectKeys.transactionsSummary] as const;

/** Everything credited since the start date, through the cache. */
export const fetchTransactionsSummary = (
  startDate: string,
  client: QueryClient = defaultClient,
): Promise<TransactionsSummary> =>
  client.fetchQuery({ queryKey: transactionsSummaryQueryKey, queryFn: () => getTransactionsSummary(startDate) });

/** Marks every transactions list stale; the lists on screen fetch again. */
export const invalidateTransactions = () => queryHelperInvalidateQueries([cacheObjectKeys.transactions]);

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
    getNextPageParam: (lastPage, _pages, lastOffset) => getNextPageParam(lastPage, lastOffset, pageSize),
    ...options,
  });
}
