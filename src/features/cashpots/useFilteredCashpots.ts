/*
 * Splits the cached cashpot list by status and adds a flag telling whether a transfer is possible.
 * The pure selector does the work and takes its clock as an argument; the hook feeds it the
 * query's data and adds the loading state.
 */
import { useMemo } from 'react';

import { useCashpots, type Cashpot } from '@/api/cashpots';
import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';

import { getFilteredCashpotData } from './rules/cashpotRules';
import type { FilteredCashpotData } from './types';

export interface FilteredCashpots {
  activeCashpotData: FilteredCashpotData | undefined;
  hasTransferableCashpots: boolean;
  /**
   * Chosen by status alone; the transfer window is not checked here.
   */
  inactiveCashpots: Cashpot[];
  isCashpotLoading: boolean;
}

/** The split of the list that the Home sections show: the active cashpots and the offered savers. */
export function selectFilteredCashpots(cashpots: Cashpot[] | undefined, now: Date = new Date()) {
  // Keeps `activeCashpotData` undefined until a list exists, so callers can tell that from a list
  // with nothing active.
  if (!cashpots) return { activeCashpotData: undefined, hasTransferableCashpots: false, inactiveCashpots: [] };
  const active = cashpots.filter((cashpot) => cashpot.status === CashpotsSummaryStatusEnum.Active);
  const activeCashpotData = getFilteredCashpotData(active, {}, now);
  // A transfer needs two ends, so one open saver without a primary cashpot still gives false.
  return {
    activeCashpotData,
    hasTransferableCashpots:
      activeCashpotData.transferableSaverCashpots.length > 0 && Boolean(activeCashpotData.primaryCashpot),
    inactiveCashpots: cashpots.filter((cashpot) => cashpot.status === CashpotsSummaryStatusEnum.Inactive),
  };
}

export function useFilteredCashpots(): FilteredCashpots {
  const { data, isLoading } = useCashpots();
  // The clock is read when the selector runs, so the split by date stands until `data` changes.
  const filtered = useMemo(() => selectFilteredCashpots(data), [data]);
  return { ...filtered, isCashpotLoading: isLoading };
}
