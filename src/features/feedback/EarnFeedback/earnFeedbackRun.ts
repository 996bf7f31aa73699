/*
 * Carries out one feedback run: fetches the summaries since the stored dates, hands the results to
 * the given setters and opens a sheet. When cashpots rose and the coupon count changed, the coupon
 * step goes first but holds its sheet back, so that the earn sheet takes precedence. Each step
 * reports whether it found something; a failed fetch is logged and reported as false, so the other
 * step can still run.
 */
import type { ProductCoupon } from '@/api/coupons';
import type { TransactionSummaryItem } from '@/api/transactions/model';
import { createRelativeDate } from '@/core/dates';
import { logError } from '@/core/logging';
import { getStoreState, updateStore } from '@/core/store';
import type { Cashpot } from '@/features/cashpots';

import type { CouponSummary } from '../model';
import { handleCouponChanges, hasEntries } from './earnFeedbackState';

export interface EarnFeedbackRunDeps {
  couponFeedbackOn: boolean;
  coupons: readonly ProductCoupon[] | undefined;
  increasedCashpots: Cashpot[];
  fetchCouponSummary: (startDate: string) => Promise<{ results?: CouponSummary }>;
  fetchTransactionsSummary: (startDate: string) => Promise<{ results?: TransactionSummaryItem[] | null }>;
  setCouponSummary: (summary: CouponSummary) => void;
  setTransactionsSummary: (items: TransactionSummaryItem[]) => void;
  setCashpotWithCreditIncrease: (cashpots: Cashpot[]) => void;
  openEarnFeedbackModal: () => void;
  openCouponFeedbackModal: () => void;
  now?: () => Date;
}

/** The stored date, or the start of today written as UTC. */
const startDateOf = (stored: string | null | undefined, now: Date) =>
  stored || createRelativeDate('past', true, 0, 0, 0, true, undefined, now);

async function couponStep(deps: EarnFeedbackRunDeps, open: boolean): Promise<boolean> {
  if (!deps.couponFeedbackOn) return false;
  const now = deps.now ?? (() => new Date());
  const startDate = startDateOf(getStoreState().userPreferences.couponSummaryLastCheckedDate, now());
  try {
    const answer = await deps.fetchCouponSummary(startDate);
    if (!hasEntries(answer.results)) return false;
    deps.setCouponSummary(answer.results);
    // The stored date moves on just when entries were found. After an empty answer or a failed
    // fetch it stays, and the next request starts from the same date.
    const stamp = now().toISOString();
    updateStore((draft) => {
      draft.userPreferences.couponSummaryLastCheckedDate = stamp;
    });
    // With open false the summary is stored but no sheet appears; the true returned below lets the
    // caller open it later.
    if (open) deps.openCouponFeedbackModal();
    return true;
  } catch (error) {
    logError('Error fetching coupon summaries', { error: String(error), startDate, context: 'getCouponSummaries' });
    return false;
  }
}

async function transactionStep(deps: EarnFeedbackRunDeps): Promise<boolean> {
  const now = deps.now ?? (() => new Date());
  const startDate = startDateOf(getStoreState().user.transactionSummaryLastCheckedDate, now());
  try {
    const answer = await deps.fetchTransactionsSummary(startDate);
    const results = answer.results;
    if (!results || results.length === 0) return false;
    deps.setTransactionsSummary(results);
    // Both values are set before the sheet opens, because its content depends on the items and the
    // cashpots together.
    deps.setCashpotWithCreditIncrease(deps.increasedCashpots);
    const stamp = now().toISOString();
    updateStore((draft) => {
      draft.user.transactionSummaryLastCheckedDate = stamp;
    });
    deps.openEarnFeedbackModal();
    return true;
  } catch (error) {
    logError('Error fetching transaction summaries', {
      error: String(error),
      startDate,
      context: 'getTransactionsSummaries',
    });
    return false;
  }
}

/** One run: the coupon and transaction summaries asked for as the changes found call for. */
export async function runAsyncOperations(deps: EarnFeedbackRunDeps): Promise<void> {
  const increased = deps.increasedCashpots.length > 0;
  if (deps.couponFeedbackOn) {
    // Called once and before the branch, since it also stores the new count: a second call with
    // the same list would report no change.
    const couponsChanged = handleCouponChanges(deps.coupons);
    if (increased) {
      const couponFound = couponsChanged ? await couponStep(deps, false) : false;
      const earnOpened = await transactionStep(deps);
      // The coupon sheet is the fallback for when the transaction step found nothing or failed. If
      // the earn sheet did open, the coupon summary simply stays set.
      if (couponFound && !earnOpened) deps.openCouponFeedbackModal();
    } else if (couponsChanged) {
      await couponStep(deps, true);
    }
    return;
  }
  // With coupon feedback off, the coupon list is not compared and the stored count stays as it
  // was.
  if (increased) await transactionStep(deps);
}
