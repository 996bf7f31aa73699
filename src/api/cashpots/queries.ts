import type { QueryKey } from '@tanstack/react-query';

import { fetchCashpots } from './cashpotsApi';
import type { Cashpot } from './model';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryClient, queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';

/** The customer's cashpot list is one cache entry. */
export const cashpotsQueryKey = [cacheObjectKeys.cashpots] as const;

export type CashpotsQueryOptions<TData = Cashpot[]> = SignedInQueryOptions<Cashpot[], TData, QueryKey>;

/** The cached cashpot list, through the signed-in gate; callers may add `select` and `enabled`. */
export function useCashpots<TData = Cashpot[]>(options?: CashpotsQueryOptions<TData>) {
  return useSignedInQuery<Cashpot[], TData, QueryKey>(cashpotsQueryKey, fetchCashpots, {
    staleTime: queryStaleTimes.low,
    ...options,
  });
}

/** The cashpot query with its data replaced by the first primary cashpot, or null. */
export function usePrimaryCashpot(options?: CashpotsQueryOptions) {
  const query = useCashpots(options);
  const data = query.data?.find((cashpot) => cashpot.isPrimary) ?? null;
  return { ...query, data };
}

/** Marks the cached list stale (focused readers fetch it again), then fetches it into the cache. */
export async function invalidateAndPrefetchCashpots(client = queryClient): Promise<void> {
  await client.invalidateQueries({ queryKey: cashpotsQueryKey, exact: true });
  await client.prefetchQuery({ queryKey: cashpotsQueryKey, queryFn: fetchCashpots });
}
