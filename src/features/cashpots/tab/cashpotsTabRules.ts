import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import { strings } from '@/core/strings';

import { filterCashpotsExpiredInLast7Days, getEligibleInactiveCashpots } from '../rules/cashpotRules';
import type { Cashpot } from '../types';

export interface CashpotsTabSections {
  active: Cashpot[];
  available: Cashpot[];
  expired: Cashpot[];
  /** Active cashpots were listed but none of them is the primary one. */
  missingPrimary: boolean;
}

/** The active cashpots in list order, the primary one moved first (a stable sort). */
export function sortActiveCashpots(cashpots: readonly Cashpot[]): Cashpot[] {
  const active = cashpots.filter((cashpot) => cashpot.status === CashpotsSummaryStatusEnum.Active);
  return [...active.filter((cashpot) => cashpot.isPrimary), ...active.filter((cashpot) => !cashpot.isPrimary)];
}

/** The tab's three sections; an absent list gives three empty ones. */
export function cashpotsTabSections(cashpots: readonly Cashpot[] | undefined, now: Date = new Date()): CashpotsTabSections {
  const list = cashpots ?? [];
  const active = sortActiveCashpots(list);
  return {
    active,
    available: getEligibleInactiveCashpots(list, now),
    expired: filterCashpotsExpiredInLast7Days(list, now),
    missingPrimary: active.length > 0 && !active[0].isPrimary,
  };
}

/**
 * The primary cashpot carries the customer's name ("Sam's Cashpot"), or reads "Your Cashpot" when
 * no name is known; any other cashpot its own name.
 */
export function activeTileName(cashpot: Cashpot, firstName: string): string {
  if (!cashpot.isPrimary) return cashpot.name;
  const name = firstName.trim();
  return name ? `${name}'s ${strings.CASHPOT.cashpot}` : strings.CASHPOT.your_cashpot;
}
