/*
 * Works out what the earn sheet shows as a pure function of the summary items and the increased
 * cashpots. Hidden items are dropped first, the cashpot details are built from what remains, and
 * the keys of those details become the ids that choose the body. A cashpot whose items are all
 * hidden therefore has no id here.
 */
import type { TransactionSummaryItem } from '@/api/transactions/model';
import type { Cashpot } from '@/features/cashpots';

import type { EarnFeedbackCashpotDetails } from '../model';
import { buildEarnFeedbackCashpotDetails, visibleSummaryItems } from './creditChannels';

export type EarnFeedbackBody =
  | { kind: 'empty' }
  | { kind: 'single'; summaries: TransactionSummaryItem[]; cashpotDetails: EarnFeedbackCashpotDetails }
  | { kind: 'multiple'; summaries: TransactionSummaryItem[] };

export interface EarnFeedbackView {
  summaries: TransactionSummaryItem[];
  increasedCashpotIds: string[];
  /** Whether there is anything to show for the increased cashpots. */
  hasContent: boolean;
  body: EarnFeedbackBody;
}

/** Which body the sheet shows: one cashpot through one channel, else the multi summary. */
export function getCreditChannelComponent(
  ids: readonly string[],
  details: Record<string, EarnFeedbackCashpotDetails>,
  items: TransactionSummaryItem[],
): EarnFeedbackBody {
  if (ids.length === 0 || Object.keys(details).length === 0 || items.length === 0) return { kind: 'empty' };
  // One id is not enough for the single body: a cashpot credited through ShoppingActivity and
  // CashpotBonus has two channels and falls through to the multiple one, as do two or more ids.
  const only = ids.length === 1 ? details[ids[0]] : undefined;
  if (only && only.numberOfChannels === 1) return { kind: 'single', summaries: items, cashpotDetails: only };
  return { kind: 'multiple', summaries: items };
}

/** What the earn sheet shows, worked out from the feedback state alone. */
export function buildEarnFeedbackView(
  transactionsSummary: readonly TransactionSummaryItem[],
  cashpotsWithIncrease: readonly Cashpot[],
): EarnFeedbackView {
  const summaries = visibleSummaryItems(transactionsSummary);
  const details = buildEarnFeedbackCashpotDetails(summaries, cashpotsWithIncrease);
  // Object.keys puts integer-like ids first in ascending order, so the order of the cashpots
  // passed in is not guaranteed.
  const increasedCashpotIds = Object.keys(details);
  return {
    summaries,
    increasedCashpotIds,
    hasContent: summaries.length > 0 && cashpotsWithIncrease.length > 0 && increasedCashpotIds.length > 0,
    body: getCreditChannelComponent(increasedCashpotIds, details, summaries),
  };
}
