/*
 * Works out, from a cashpot's status, balance and dates, which stage it is in, which lists it
 * belongs to and whether vouchers or transfers are open. The functions keep no state and leave
 * their inputs unchanged. Those that depend on time take a `now`, defaulting to the clock, and
 * hand that same instant to the rules they call, so one answer never mixes two readings. Dates
 * become milliseconds or null first, and a null fails its comparison, so a missing date closes a
 * window. The details configuration sits on top and combines the lists, the primary's balance and
 * the transfer window into button flags.
 */
import { CashpotsSummaryStatusEnum } from '@/api/loyaltyApi/enums';
import { getDaysBetweenDates } from '@/core/dates';
import { format, pluralizeIfRequired } from '@/core/formatting';
import { strings } from '@/core/strings/cashpots';

import type { Cashpot, CashpotDetailsConfig, CashpotStateInfo, FilteredCashpotData, SmallSvgData } from '../types';
import { isAfter, isBefore, readCashpotDate, type CashpotDate } from './cashpotDates';

/**
 * One pound, as balances are held in pence. Voucher creation and transfers from the primary share
 * this minimum.
 */
const MIN_PENCE = 100;
/**
 * Serves both as the highest whole-day age in the closed list and as the starting value of the
 * archive countdown.
 */
const ARCHIVE_AFTER_DAYS = 7;
const MS_PER_MINUTE = 60 * 1000;

const time = (now: Date) => now.getTime();

/** Where an active saver stands in its cycle; "EXPIRED" is always archived; anything else has none. */
export function getCashpotState(cashpot: Cashpot, now: Date = new Date()): CashpotStateInfo | undefined {
  // Comes before the dates are read, so an expired cashpot is archived even if its windows would
  // still be open.
  if (cashpot.status === CashpotsSummaryStatusEnum.Expired) return { state: 'ARCHIVE', locked: true };
  if (cashpot.status !== CashpotsSummaryStatusEnum.Active) return undefined;
  const at = time(now);
  const transferStart = readCashpotDate(cashpot.transferStartDate);
  const transferEnd = readCashpotDate(cashpot.transferEndDate);
  const voucherStart = readCashpotDate(cashpot.voucherCreationStartDate);
  const voucherEnd = readCashpotDate(cashpot.voucherCreationEndDate);
  const accountEnd = readCashpotDate(cashpot.accountExpirationDate);

  // The transfer end plays no part here: the state covers the transfer window itself as well as
  // the gap before vouchers open.
  if (isAfter(at, transferStart) && isBefore(at, voucherStart)) return { state: 'AWAIT_SPEND', locked: true };
  if (isAfter(at, voucherStart) && isBefore(at, voucherEnd)) return { state: 'SPEND_OPEN', locked: false };
  // The next transfer start must lie ahead, in one of two situations: the cycle has not begun, so
  // transfers precede vouchers, or the dates mix a new transfer window with last cycle's voucher
  // window, which must then be wholly past.
  if (
    isAfter(transferStart, at) &&
    (isBefore(transferStart, voucherStart) || (isBefore(voucherEnd, at) && isBefore(voucherStart, at)))
  ) {
    return { state: 'AWAITING_REFRESH', locked: true };
  }
  // Needs all five dates, since a missing one fails its comparison. Once the account end is
  // reached the state disappears, until the status itself turns to expired.
  if (
    isAfter(at, transferStart) &&
    isAfter(at, transferEnd) &&
    isAfter(at, voucherStart) &&
    isAfter(at, voucherEnd) &&
    isAfter(accountEnd, at)
  ) {
    return { state: 'UPCOMING_CLOSURE', locked: true };
  }
  return undefined;
}

/** At least £1, active, and either primary or strictly inside its voucher window. */
export function canCreateVoucherFromCashpot(cashpot: Cashpot, now: Date = new Date()): boolean {
  if ((cashpot.balance ?? 0) < MIN_PENCE || cashpot.status !== CashpotsSummaryStatusEnum.Active) return false;
  if (cashpot.isPrimary) return true;
  const at = time(now);
  return (
    isAfter(at, readCashpotDate(cashpot.voucherCreationStartDate)) &&
    isBefore(at, readCashpotDate(cashpot.voucherCreationEndDate))
  );
}

/**
 * The type check turns away a missing primary and a null balance alike, so neither reaches the
 * comparison.
 */
export function canTransferFromPrimaryCashpot(primary: Cashpot | null | undefined): boolean {
  return typeof primary?.balance === 'number' && primary.balance >= MIN_PENCE;
}

/** Open for the whole minute in which the window starts and the whole minute in which it ends. */
export function isWithinTransferPeriod(
  cashpot: Pick<Cashpot, 'transferStartDate' | 'transferEndDate'>,
  now: Date = new Date(),
): boolean {
  const start = readCashpotDate(cashpot.transferStartDate);
  const end = readCashpotDate(cashpot.transferEndDate);
  // Both ends are required. Without this check a null start would count as 0 in the comparison
  // below and look long past.
  if (start === null || end === null) return false;
  // Rounds down to the minute: 09:00:30 gives 09:00:00.000, and the end below becomes
  // 09:00:59.999.
  const minuteStart = Math.floor(time(now) / MS_PER_MINUTE) * MS_PER_MINUTE;
  const minuteEnd = minuteStart + MS_PER_MINUTE - 1;
  // An overlap test between the window and the current minute, inclusive at both ends, so a window
  // starting at 09:00:45 is already open at 09:00:00.
  return start <= minuteEnd && end >= minuteStart;
}

export function getTransferableSaverCashpots(cashpots: readonly Cashpot[], now: Date = new Date()): Cashpot[] {
  return cashpots.filter(
    (cashpot) =>
      cashpot.isPrimary !== true &&
      isWithinTransferPeriod(cashpot, now) &&
      cashpot.status === CashpotsSummaryStatusEnum.Active,
  );
}

/** Offered savers whose transfer window is open, to the millisecond. */
export function getEligibleInactiveCashpots(cashpots?: readonly Cashpot[] | null, now: Date = new Date()): Cashpot[] {
  const at = time(now);
  return (cashpots ?? []).filter(
    (cashpot) =>
      cashpot.status === CashpotsSummaryStatusEnum.Inactive &&
      isAfter(at, readCashpotDate(cashpot.transferStartDate)) &&
      isBefore(at, readCashpotDate(cashpot.transferEndDate)),
  );
}

/** Closed cashpots until 8 whole local days have passed since they closed; one without a date is left out. */
export function filterCashpotsExpiredInLast7Days(
  cashpots?: readonly Cashpot[] | null,
  now: Date = new Date(),
): Cashpot[] {
  return (cashpots ?? []).filter((cashpot) => {
    if (cashpot.status !== CashpotsSummaryStatusEnum.Expired) return false;
    // Leaves the day count below with readable dates only.
    if (readCashpotDate(cashpot.accountExpirationDate) === null) return false;
    // Counts whole days, so 7.95 days since closing gives 7 and stays, while 8 drops out.
    return getDaysBetweenDates(now, cashpot.accountExpirationDate, false, now) <= ARCHIVE_AFTER_DAYS;
  });
}

export function getPrimaryCashpot(cashpots: readonly Cashpot[]): Cashpot | undefined {
  return cashpots.find((cashpot) => cashpot.isPrimary === true);
}

export interface FilteredCashpotOptions {
  includePrimary?: boolean;
  includeTransferableSaver?: boolean;
  includeSaver?: boolean;
}

/**
 * A flag that is not given counts as true. A list that is switched off stays an empty array, while
 * the primary is left unset, as it also is when the list holds none.
 */
export function getFilteredCashpotData(
  cashpots: readonly Cashpot[],
  { includePrimary = true, includeTransferableSaver = true, includeSaver = true }: FilteredCashpotOptions = {},
  now: Date = new Date(),
): FilteredCashpotData {
  const data: FilteredCashpotData = { transferableSaverCashpots: [], saverCashpots: [] };
  if (includePrimary) data.primaryCashpot = getPrimaryCashpot(cashpots);
  if (includeTransferableSaver) data.transferableSaverCashpots = getTransferableSaverCashpots(cashpots, now);
  // No status or date check here: offered and expired savers are included, in their input order.
  if (includeSaver) data.saverCashpots = cashpots.filter((cashpot) => cashpot.isPrimary !== true);
  return data;
}

/** What the details screen shows for the cashpot named by `id` or `reference`. */
export function getActiveCashpotDetailsConfig(
  cashpots: readonly Cashpot[],
  keyValue: string | undefined,
  keyField: 'id' | 'reference',
  now: Date = new Date(),
): CashpotDetailsConfig {
  const { primaryCashpot, transferableSaverCashpots } = getFilteredCashpotData(cashpots, { includeSaver: false }, now);
  const currentCashpot = cashpots.find((cashpot) => cashpot[keyField] === keyValue);
  const currentIsPrimary = currentCashpot?.isPrimary === true;
  // A saver, or a key that matches nothing, shows the button even when it cannot be used; the
  // primary needs at least one saver to send money to.
  const showTransferButton = !currentIsPrimary || transferableSaverCashpots.length > 0;
  // The primary's balance counts whichever cashpot is on screen, because it is the source of the
  // money. The window is checked for a saver only, and an unknown cashpot fails that check.
  const transferButtonDisabled =
    !canTransferFromPrimaryCashpot(primaryCashpot) ||
    currentCashpot?.status === CashpotsSummaryStatusEnum.Expired ||
    (!currentIsPrimary && !(currentCashpot && isWithinTransferPeriod(currentCashpot, now)));
  return { currentCashpot, primaryCashpot, transferableSaverCashpots, showTransferButton, transferButtonDisabled };
}

/** The countdown to a closed cashpot's archiving, 7 days after it closed; empty once archived or without a date. */
export function buildCashpotArchiveMessage(accountExpirationDate: CashpotDate, now: Date = new Date()): string {
  if (readCashpotDate(accountExpirationDate) === null) return '';
  // The day count is negative for a past date and keeps its fraction: closed 1.5 days ago gives
  // -1.5 + 7 = 5.5, shown as 5 days.
  const remaining = getDaysBetweenDates(accountExpirationDate, now, true, now) + ARCHIVE_AFTER_DAYS;
  // Written as a negation so that NaN, which fails every comparison, also ends in an empty text.
  if (!(remaining >= 0)) return '';
  if (remaining < 1) return strings.CASHPOT_DETAILS.cashpot_archives_today;
  const days = Math.floor(remaining);
  return format(
    strings.CASHPOT_DETAILS.cashpot_archives_in,
    'days',
    `${days} ${pluralizeIfRequired(strings.COMMON.day, days)}`,
  );
}

/**
 * The theme colour is required although it is not returned: a cashpot with an image but no colour
 * gives undefined, as does an empty image address.
 */
export function buildSmallSvgData(cashpot: Cashpot): SmallSvgData | undefined {
  const uri = cashpot.images?.small;
  if (!uri || !cashpot.colours?.theme) return undefined;
  return { uri, testID: cashpot.id };
}
