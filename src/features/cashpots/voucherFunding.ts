import { useMemo } from 'react';

import { useCashpots } from '@/api/cashpots';
import { isCurrentDateInRange } from '@/core/dates';

import { cashpotPredicates } from './cashpotPredicates';
import type { Cashpot } from './types';

const MIN_PENCE = 100;

export interface CashpotSelection {
  isLoading: boolean;
  error: Error | null;
  availableCashpots: Cashpot[];
}

/** The cashpots offered for a voucher: at least £1 and past the start of any voucher window; the primary first. */
export function selectVoucherCashpots(cashpots: readonly Cashpot[], now: Date = new Date()): Cashpot[] {
  const kept = cashpots.filter((cashpot) => {
    if ((cashpot.balance ?? 0) < MIN_PENCE) return false;
    const start = cashpot.voucherCreationStartDate;
    if (start === null || start === undefined) return true;
    const time = Date.parse(start);
    return !Number.isNaN(time) && time < now.getTime();
  });
  const primaryIndex = kept.findIndex((cashpot) => cashpot.isPrimary);
  if (primaryIndex <= 0) return kept;
  return [kept[primaryIndex], ...kept.slice(0, primaryIndex), ...kept.slice(primaryIndex + 1)];
}

export function useCashpotSelection(): CashpotSelection {
  const { data, isLoading, error } = useCashpots({ select: cashpotPredicates.activeCashpots });
  const availableCashpots = useMemo(() => (data ? selectVoucherCashpots(data) : []), [data]);
  if (isLoading) return { isLoading: true, error: null, availableCashpots: [] };
  if (error) return { isLoading: false, error, availableCashpots: [] };
  return { isLoading: false, error: null, availableCashpots };
}

/**
 * Whether some available cashpot can fund a voucher now: the primary always, a saver only inside
 * its voucher-creation window.
 */
export function canOfferVoucherCreation(availableCashpots: readonly Cashpot[], now: Date = new Date()): boolean {
  return availableCashpots.some(
    (cashpot) =>
      cashpot.isPrimary || isCurrentDateInRange(cashpot.voucherCreationStartDate, cashpot.voucherCreationEndDate, now),
  );
}

/** Whether the customer's cashpots can fund a voucher now (the way into voucher creation shows). */
export const useCanOfferVoucherCreation = (): boolean =>
  canOfferVoucherCreation(useCashpotSelection().availableCashpots);
