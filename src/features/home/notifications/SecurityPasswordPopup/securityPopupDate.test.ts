/*
 * Checks the three-month step in UTC, including 30 November landing on 28 February and
 * milliseconds being kept.
 */
import { nextSecurityPopupDate } from './securityPopupDate';

describe('nextSecurityPopupDate', () => {
  it.each([
    ['2025-11-15T10:00:00Z', '2026-02-15T10:00:00.000Z'],
    ['2025-11-30T23:30:00Z', '2026-02-28T23:30:00.000Z'],
    ['2025-06-16T13:05:09.120Z', '2025-09-16T13:05:09.120Z'],
  ])('%s → %s', (now, next) => {
    expect(nextSecurityPopupDate(new Date(now))).toBe(next);
  });
});
