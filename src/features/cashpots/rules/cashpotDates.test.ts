/*
 * Covers the two halves of date handling: reading a text into epoch milliseconds or null, and
 * comparing two such values strictly, with null failing on either side.
 */
import { isAfter, isBefore, readCashpotDate } from './cashpotDates';

describe('cashpot dates', () => {
  // The offset is applied: 01:30 at +01:00 is 00:30 UTC. Date.UTC counts months from 0, so 9 is
  // October.
  it.each([
    ['2025-10-26T01:30:00+01:00', Date.UTC(2025, 9, 26, 0, 30)],
    ['2025-06-01T00:00:00Z', Date.UTC(2025, 5, 1)],
    ['', null],
    ['soon', null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (value, time) => {
    expect(readCashpotDate(value)).toBe(time);
  });

  // A missing date fails every comparison, whichever side it is on (even against a date before 1970).
  const early = Date.UTC(1969, 0, 1);
  const later = Date.UTC(2025, 0, 1);
  // The early date is a negative number. If null were coerced to 0, "missing after early" would
  // come out true, which is why that row exists.
  it.each([
    ['later after early', isAfter(later, early), true],
    ['early after later', isAfter(early, later), false],
    ['a date after itself', isAfter(later, later), false],
    ['a date after a missing one', isAfter(later, null), false],
    ['a missing date after an early one', isAfter(null, early), false],
    ['early before later', isBefore(early, later), true],
    ['a date before itself', isBefore(later, later), false],
    ['a missing date before a date', isBefore(null, later), false],
    ['an early date before a missing one', isBefore(early, null), false],
  ])('%s: %s', (_case, answer, expected) => {
    expect(answer).toBe(expected);
  });
});
