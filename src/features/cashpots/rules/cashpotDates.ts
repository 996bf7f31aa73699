/** Cashpot dates as instants; a missing or unreadable date is null and fails every comparison. */

export type CashpotDate = string | null | undefined;

/** Epoch milliseconds of an ISO text (its offset honoured), or null. */
export function readCashpotDate(value: CashpotDate): number | null {
  // "", "null" and "undefined" read as no date.
  const time = Date.parse(String(value));
  return Number.isNaN(time) ? null : time;
}

/** `a` lies strictly after `b`; false when either is missing. */
export function isAfter(a: number | null, b: number | null): boolean {
  return a !== null && b !== null && a > b;
}

/** `a` lies strictly before `b`; false when either is missing. */
export function isBefore(a: number | null, b: number | null): boolean {
  return a !== null && b !== null && a < b;
}
