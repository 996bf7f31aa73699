import type { QueryKey } from '@tanstack/react-query';

import { cacheObjectKeys } from '@/api/query/cacheObjectKeys';
import { queryStaleTimes } from '@/api/query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '@/api/query/signedInQuery';
import { fetchCashpots } from './cashpotsApi';
import type { Cashpot } from './types';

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
