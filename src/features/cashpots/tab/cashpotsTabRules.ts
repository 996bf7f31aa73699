import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';

import { filterCashpotsExpiredInLast7Days, getEligibleInactiveCashpots } from '../rules/cashpotRules';
import type { Cashpot } from '../types';

export interface CashpotsTabSections {
  active: Cashpot[];
  available: Cashpot[];
  expired: Cashpot[];
}

/** The active cashpots in list order, the primary one moved first (a stable sort). */
export function sortActiveCashpots(cashpots: readonly Cashpot[]): Cashpot[] {
  const active = cashpots.filter((cashpot) => cashpot.status === CashpotsSummaryStatusEnum.Active);
  return [...active.filter((cashpot) => cashpot.isPrimary), ...active.filter((cashpot) => !cashpot.isPrimary)];
}

/** The tab's three sections; an absent list gives three empty ones. */
export function cashpotsTabSections(
  cashpots: readonly Cashpot[] | undefined,
  now: Date = new Date(),
): CashpotsTabSections {
  const list = cashpots ?? [];
  return {
    active: sortActiveCashpots(list),
    available: getEligibleInactiveCashpots(list, now),
    expired: filterCashpotsExpiredInLast7Days(list, now),
  };
}
