/*
 * Words the two expiry notices, one for money about to expire and one for money already gone. Both
 * join a formatted amount, a phrase from the string tables and a date in the same pattern.
 */
import type { Transaction } from '@/api/transactions/model';
import { formatDate } from '@/core/dates';
import { format, formatValueString, formatValueStringWithoutPlusSign } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';
import { strings as homeStrings } from '@/core/strings/home';

/** The primary cashpot's coming expiry, as the notices show it. */
export interface UpcomingExpiryData {
  isWithin7Days: boolean;
  /**
   * In pence: 3075 is shown as £30.75.
   */
  expiryBalance: number;
  expiryDate: string;
}

const DATE_PATTERN = 'D MMMM YYYY';

export type UpcomingExpiryVariant = 'home' | 'spend';

export function buildUpcomingExpiryText(
  data: UpcomingExpiryData,
  cashpotName: string,
  variant: UpcomingExpiryVariant,
): string {
  const { CASHPOT_EXPIRY } = strings;
  // Changes the wording only, "expires on" or "will expire on"; the date is printed either way.
  const phrase = data.isWithin7Days
    ? CASHPOT_EXPIRY.of_your_cashpot_expires_on
    : CASHPOT_EXPIRY.of_your_cashpot_will_expire_on;
  const text = `${formatValueString(data.expiryBalance, false)} ${format(phrase, 'cashpot', cashpotName)} ${formatDate(data.expiryDate, DATE_PATTERN)}. ${CASHPOT_EXPIRY.dont_miss_out}`;
  return variant === 'spend' ? `${text} ${CASHPOT_EXPIRY.turn_it_into_voucher}` : text;
}

export function buildRecentExpiryText(transaction: Transaction): string {
  const { NOTIFICATIONS } = homeStrings;
  // Takes the first breakdown line alone and adds nothing up; a missing breakdown or value becomes
  // 0.
  const amount = formatValueStringWithoutPlusSign(transaction.breakdown?.[0]?.value ?? 0);
  return `${amount} ${NOTIFICATIONS.expired_cashpot_notification_date_info} ${formatDate(transaction.date ?? '', DATE_PATTERN)}. ${NOTIFICATIONS.expired_cashpot_notification_vouchers_info}`;
}
