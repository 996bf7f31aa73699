import { dayjs, type Dayjs } from './dayjs';

/** A date value, an ISO 8601 text, or epoch milliseconds. */
export type DateInput = Date | string | number | Dayjs | null | undefined;

export const DEFAULT_DATE_PATTERN = 'DD/MM/YYYY';

const MS_PER_DAY = 24 * 60 * 60 * 1000;

export const allMonthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * Year tokens in the lower-case form some patterns use ("MMMM yyyy") mean the year; the date
 * library only knows the upper-case form. Text in brackets is left alone.
 */
export function normalizePattern(pattern: string): string {
  return pattern.replace(/\[[^\]]*\]|y+/g, (part) => (part.startsWith('[') ? part : part.toUpperCase()));
}

/** Zone-less texts are local wall time; texts with "Z" or an offset are that instant; absent is now. */
function readLocal(value: DateInput, now: Date): Dayjs {
  if (value === null || value === undefined) return dayjs(now);
  return dayjs(value);
}

export function formatDate(date?: DateInput, pattern: string = DEFAULT_DATE_PATTERN, now: Date = new Date()): string {
  if (date === '') return '';
  return readLocal(date, now).format(normalizePattern(pattern));
}

/** Local "DD/MM HH:mm" of now. */
export function getCurrentTime(now: Date = new Date()): string {
  return dayjs(now).format('DD/MM HH:mm');
}

export const isMorning = (now: Date = new Date()): boolean => now.getHours() < 12;

export const isAfternoon = (now: Date = new Date()): boolean => now.getHours() >= 12 && now.getHours() < 18;

/**
 * Days from `from` to `date`, counting local days across a clock change as whole days.
 * Whole days are cut toward zero.
 */
export function getDaysBetweenDates(
  date?: DateInput,
  from?: DateInput,
  fractional = true,
  now: Date = new Date(),
): number {
  const target = readLocal(date, now);
  const start = from === '' ? dayjs(now) : readLocal(from, now);
  const offsetCorrection = (target.utcOffset() - start.utcOffset()) * 60 * 1000;
  const days = (target.valueOf() - start.valueOf() + offsetCorrection) / MS_PER_DAY;
  // Adding 0 turns -0 into 0.
  return fractional ? days : Math.trunc(days) + 0;
}

/** Now lies strictly between start and end; an unreadable bound gives false. */
export function isCurrentDateInRange(start: DateInput, end: DateInput, now: Date = new Date()): boolean {
  const at = now.getTime();
  return readLocal(start, now).valueOf() < at && at < readLocal(end, now).valueOf();
}

export type RelativeDirection = 'future' | 'past' | (string & {});

/**
 * Today's local calendar date and time labelled as UTC, moved by days, then months, then years
 * (months clamp the day to the target month's end). With `setTime` the time becomes 00:00 (start
 * of day) or 23:59. Gives ISO text, or text in `pattern` read from those UTC fields.
 */
export function createRelativeDate(
  direction: RelativeDirection,
  startOfDay: boolean,
  days = 0,
  months = 0,
  years = 0,
  setTime = true,
  pattern?: string,
  now: Date = new Date(),
): string {
  const sign = direction === 'future' ? 1 : -1;
  let date = dayjs(now).utc(true);
  date = date
    .add(sign * days, 'day')
    .add(sign * months, 'month')
    .add(sign * years, 'year');
  if (setTime) {
    date = startOfDay
      ? date.hour(0).minute(0).second(0).millisecond(0)
      : date.hour(23).minute(59).second(0).millisecond(0);
  }
  return pattern ? date.format(normalizePattern(pattern)) : date.toISOString();
}

/** ISO text in UTC with milliseconds, or null for an absent, empty or unreadable value. */
export function getValidDate(value: DateInput): string | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  const date = dayjs(value);
  return date.isValid() ? date.toISOString() : null;
}

/** English name of the month `months` after the current local month. */
export function getMonthRelativeToNow(months: number, now: Date = new Date()): string {
  return createRelativeDate('future', false, 0, months, 0, false, 'MMMM', now);
}

const endOfFirstDay = (date: Dayjs) => date.startOf('month').hour(23).minute(59).second(59).millisecond(999);

/** The first day of the date's UTC month, written in UTC; a zone-less text counts as UTC. */
export function convertNormalizedISOToFormattedDate(date: DateInput, pattern: string): string {
  const read = date === null || date === undefined ? dayjs.utc() : dayjs.utc(date);
  return endOfFirstDay(read).format(normalizePattern(pattern));
}

/** Reads the text with the pattern as a UTC date; gives the first day of its month, 23:59:59.999 UTC. */
export function convertFormattedDateToNormalizedISO(text: string, pattern: string): Date {
  return endOfFirstDay(dayjs.utc(text, normalizePattern(pattern))).toDate();
}

/** The date (local) with its day of month replaced (past the end runs into the next month), no milliseconds. */
export function updateDateWithNewDay(date: DateInput, day: number, now: Date = new Date()): Date {
  return readLocal(date, now).date(day).millisecond(0).toDate();
}
