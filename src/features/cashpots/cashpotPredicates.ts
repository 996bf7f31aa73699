/*
 * Filters over a cashpot list, each returning a new array in the list's order; `byStatus` and
 * `withReference` take their criterion first and give back the filter, and an empty status list
 * keeps nothing.
 */
import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';

import type { Cashpot, CashpotStatus } from './types';

/** Selectors for the `select` option of `useCashpots`. */
export const cashpotPredicates = {
  byStatus:
    (statuses: readonly CashpotStatus[]) =>
    (cashpots: Cashpot[]): Cashpot[] =>
      cashpots.filter((cashpot) => statuses.includes(cashpot.status)),
  activeCashpots: (cashpots: Cashpot[]): Cashpot[] =>
    cashpots.filter((cashpot) => cashpot.status === CashpotsSummaryStatusEnum.Active),
  withReference:
    (reference: string) =>
    (cashpots: Cashpot[]): Cashpot[] =>
      cashpots.filter((cashpot) => cashpot.reference === reference),
};
