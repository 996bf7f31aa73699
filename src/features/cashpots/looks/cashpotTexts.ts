/*
 * Builds the names and status lines shown for cashpots. The plain functions take the current time
 * as an argument where they need it, and the hooks wrap them in a memo for components.
 * `buildCashpotDisplayName` is the exception: it reads the first name from the store itself.
 */
import { useMemo } from 'react';

import { getDaysBetweenDates, formatDate } from '@/core/dates';
import { formatMultiple, formatValueString, pluralizeIfRequired } from '@/core/formatting';
import { getStoreState } from '@/core/store';
import { strings } from '@/core/strings/cashpots';

import { readCashpotDate } from '../rules/cashpotDates';
import { buildCashpotArchiveMessage } from '../rules/cashpotRules';
import type { Cashpot, CashpotStateInfo } from '../types';

/**
 * Inclusive: an expiry 28 days away is still announced, one 29 days away is not.
 */
const MAX_EXPIRY_DAYS = 28;

/**
 * Takes no first name, unlike `buildCashpotDisplayName`, so the two arguments are all the hook
 * below has to watch.
 */
export function cashpotTitle(isPrimary: boolean, name: string): string {
  return isPrimary ? strings.CASHPOT.your_cashpot : name;
}

export function useCashpotTitle(isPrimary: boolean, name: string): string {
  return useMemo(() => cashpotTitle(isPrimary, name), [isPrimary, name]);
}

/** The primary cashpot's expiry line: "£12 is expiring in 3 days", "£12 expires today", or empty. */
export function printExpiryDetails(expiration: Cashpot['expiration'], now: Date = new Date()): string {
  if (!expiration) return '';
  const { balance, expires } = expiration;
  // Nothing is printed for a missing, zero or negative balance or an unreadable date, so callers
  // can test for an empty string.
  if (typeof balance !== 'number' || balance <= 0 || readCashpotDate(expires) === null) return '';
  // Positive for a future date: an expiry three days ahead gives 3, and one already past is
  // dropped by the next check.
  const days = getDaysBetweenDates(expires, now, false, now);
  if (days < 0 || days > MAX_EXPIRY_DAYS) return '';
  const amount = formatValueString(balance, false, true);
  // Has a phrase of its own, as the general one would read "in 0 days".
  if (days === 0) return formatMultiple(strings.CASHPOT.expires_today, ['amount'], [amount]);
  return formatMultiple(
    strings.CASHPOT.expiring_in,
    ['amount', 'days'],
    [amount, `${days} ${pluralizeIfRequired(strings.COMMON.day, days)}`],
  );
}

export function usePrintExpiryDetails(expiration: Cashpot['expiration']): string {
  return useMemo(() => printExpiryDetails(expiration), [expiration]);
}

const withDate = (text: string, date: string | null | undefined) => `${text} ${formatDate(date ?? '')}`;

/** Where a saver stands, or when a closed cashpot is archived; empty without a state. */
export function buildCashpotStateMessage(
  cashpot: Cashpot,
  stateInfo: CashpotStateInfo | null | undefined,
  now: Date = new Date(),
): string {
  // The state chooses both the phrase and the date that belongs to it. A missing `stateInfo` falls
  // through to the default.
  switch (stateInfo?.state) {
    case 'AWAIT_SPEND':
      return withDate(strings.CASHPOT_DETAILS.vouchers_created_from, cashpot.voucherCreationStartDate);
    case 'SPEND_OPEN':
      return withDate(strings.CASHPOT_DETAILS.create_vouchers_by, cashpot.voucherCreationEndDate);
    case 'AWAITING_REFRESH':
      return withDate(strings.CASHPOT_DETAILS.start_saving_again, cashpot.transferStartDate);
    case 'UPCOMING_CLOSURE':
      return withDate(strings.CASHPOT_DETAILS.cashpot_expires_on, cashpot.accountExpirationDate);
    case 'ARCHIVE':
      return buildCashpotArchiveMessage(cashpot.accountExpirationDate, now);
    default:
      return '';
  }
}

/** "Sam's Cashpot" for the primary ("Your Cashpot" without a first name); else the name, or "your <name>". */
export function buildCashpotDisplayName(isPrimary: boolean, name: string, withYour = false): string {
  if (isPrimary) {
    // A one-time read and not a subscription: a component showing this name must watch `firstName`
    // itself to be drawn again when it changes.
    const { firstName } = getStoreState().user;
    return firstName ? `${firstName}'s ${strings.COMMON.cashpot}` : strings.CASHPOT.your_cashpot;
  }
  return withYour ? `${strings.COMMON.your} ${name}` : name;
}
