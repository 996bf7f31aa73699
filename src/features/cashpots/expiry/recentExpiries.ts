/*
 * Picks the recent cashpot expiries out of the daily transaction groups. The groups are flattened
 * and each transaction passes one shared test, so the list and the yes-or-no answer cannot
 * disagree.
 */
import type { DailyTransactions, Transaction } from '@/api/transactions/model';
import { getDaysBetweenDates } from '@/core/dates';
import { isNotificationDismissed } from '@/core/storage';

export type IsDismissed = (noticeId: string) => boolean;

/** An expiry-only transaction dated between one and 28 whole days ago, not yet dismissed. */
export function transactionIsRecentExpiration(
  transaction: Transaction,
  now: Date = new Date(),
  isDismissed: IsDismissed = isNotificationDismissed,
): boolean {
  const lines = transaction.breakdown ?? [];
  // `every` is true for an empty list, so without the length check a transaction with no lines
  // would pass as an expiry.
  if (lines.length === 0 || !transaction.date) return false;
  if (!lines.every((line) => line.type === 'EXPIRY')) return false;
  const days = getDaysBetweenDates(transaction.date, undefined, false, now);
  // Past dates count as negative days: -1 to -27 pass, 0 and -28 do not. The negated form also
  // rejects NaN, which fails both comparisons.
  if (!(days > -28 && days < 0)) return false;
  return !isDismissed(transaction.id);
}

/** The recent cashpot expiries of the answer, in its order. */
export function findRecentCashpotExpirations(
  groups: readonly DailyTransactions[] | null | undefined,
  now: Date = new Date(),
  isDismissed: IsDismissed = isNotificationDismissed,
): Transaction[] {
  return (groups ?? [])
    .flatMap((group) => group.transactions ?? [])
    .filter((transaction) => transactionIsRecentExpiration(transaction, now, isDismissed));
}

export function recentCashpotExpirationExists(
  groups: readonly DailyTransactions[] | null | undefined,
  now: Date = new Date(),
  isDismissed: IsDismissed = isNotificationDismissed,
): boolean {
  if (!groups || groups.length === 0) return false;
  return findRecentCashpotExpirations(groups, now, isDismissed).length > 0;
}
