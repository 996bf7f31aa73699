import type { QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import { cacheObjectKeys } from '@/api/query/cacheObjectKeys';
import { queryClient, queryStaleTimes } from '@/api/query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '@/api/query/signedInQuery';
import { fetchCashpots } from './cashpotsApi';
import { getFilteredCashpotData } from './rules/cashpotRules';
import type { Cashpot, FilteredCashpotData } from './types';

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

export interface FilteredCashpots {
  activeCashpotData: FilteredCashpotData | undefined;
  hasTransferableCashpots: boolean;
  inactiveCashpots: Cashpot[];
  isCashpotLoading: boolean;
}

/** The split of the list that the Home sections show: the active cashpots and the offered savers. */
export function selectFilteredCashpots(cashpots: Cashpot[] | undefined, now: Date = new Date()) {
  if (!cashpots) return { activeCashpotData: undefined, hasTransferableCashpots: false, inactiveCashpots: [] };
  const active = cashpots.filter((cashpot) => cashpot.status === CashpotsSummaryStatusEnum.Active);
  const activeCashpotData = getFilteredCashpotData(active, {}, now);
  return {
    activeCashpotData,
    hasTransferableCashpots:
      activeCashpotData.transferableSaverCashpots.length > 0 && Boolean(activeCashpotData.primaryCashpot),
    inactiveCashpots: cashpots.filter((cashpot) => cashpot.status === CashpotsSummaryStatusEnum.Inactive),
  };
}

export function useFilteredCashpots(): FilteredCashpots {
  const { data, isLoading } = useCashpots();
  const filtered = useMemo(() => selectFilteredCashpots(data), [data]);
  return { ...filtered, isCashpotLoading: isLoading };
}

/** Marks the cached list stale (focused readers fetch it again), then fetches it into the cache. */
export async function invalidateAndPrefetchCashpots(client = queryClient): Promise<void> {
  await client.invalidateQueries({ queryKey: cashpotsQueryKey, exact: true });
  await client.prefetchQuery({ queryKey: cashpotsQueryKey, queryFn: fetchCashpots });
}
