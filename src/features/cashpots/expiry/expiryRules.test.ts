/*
 * Checks which transactions count as recent expiries and how both notices are worded. The rules
 * take the current time and the dismissal check as arguments, so these tests pass fixed moments
 * and simple callbacks instead of touching storage.
 */
import { buildRecentExpiryText, buildUpcomingExpiryText } from './expiryTexts';
import { findRecentCashpotExpirations, recentCashpotExpirationExists } from './recentExpiries';
import { at, day, summerNow, tx, winterNow } from '../../../../test/expiryFixtures';

const never = () => false;

describe('recent cashpot expiries', () => {
  // Ages are cut to whole days towards zero: 20 hours gives 0 and fails, 30 hours gives -1 and
  // passes, and 27 days 23 hours gives -27, still inside the limit that -28 misses.
  it.each([
    ['2 days ago', -2, true],
    ['20 hours ago', -20 / 24, false],
    ['30 hours ago', -30 / 24, true],
    ['27.5 days ago', -27.5, true],
    ['27 days 23 hours ago', -(27 + 23 / 24), true],
    ['28 days ago', -28, false],
    ['29 days ago', -29, false],
  ])('an expiry-only line %s counts: %s', (_name, days, expected) => {
    for (const now of [winterNow, summerNow]) {
      expect(recentCashpotExpirationExists([day(tx('t', at(now, days)))], now, never)).toBe(expected);
    }
  });

  it('counts only expiry-only, undismissed lines, in the order of the answer', () => {
    // `mixed` fails on its second line type, `empty` has no lines at all, and `dismissed` is
    // turned away by the callback. The two that remain sit in different groups, which shows that
    // the order carries across groups.
    const groups = [
      day(tx('mixed', at(winterNow, -2), ['EXPIRY', 'MISSION']), tx('first', at(winterNow, -3))),
      day(tx('empty', at(winterNow, -4), []), tx('dismissed', at(winterNow, -5)), tx('second', at(winterNow, -6))),
    ];
    const found = findRecentCashpotExpirations(groups, winterNow, (id) => id === 'dismissed');
    expect(found.map((item) => item.id)).toEqual(['first', 'second']);
    expect(recentCashpotExpirationExists(undefined, winterNow, never)).toBe(false);
    expect(recentCashpotExpirationExists([], winterNow, never)).toBe(false);
  });
});

describe('expiry notice texts', () => {
  beforeEach(() => jest.useFakeTimers({ now: winterNow }));
  afterEach(() => jest.useRealTimers());

  it('builds the upcoming-expiry text for both variants', () => {
    // The balance is in pence, so 3075 reads £30.75.
    const data = { isWithin7Days: false, expiryBalance: 3075, expiryDate: '2025-11-02T12:00:00Z' };
    expect(buildUpcomingExpiryText(data, "Oliver's Cashpot", 'home')).toBe(
      "£30.75 of Oliver's Cashpot will expire on 2 November 2025. Don't miss out.",
    );
    expect(buildUpcomingExpiryText(data, "Oliver's Cashpot", 'spend')).toBe(
      "£30.75 of Oliver's Cashpot will expire on 2 November 2025. Don't miss out. Create a voucher today.",
    );
    expect(
      buildUpcomingExpiryText({ ...data, isWithin7Days: true, expiryBalance: 1250 }, "Sam's Cashpot", 'home'),
    ).toMatch(/^£12\.50 of Sam's Cashpot expires on 2 November 2025\./);
  });

  it('builds the recent-expiry text from the first line, as an absolute amount', () => {
    expect(buildRecentExpiryText(tx('t', '2025-06-14T09:00:00+01:00'))).toBe(
      '£4.80 of your Cashpot expired on 14 June 2025. Regularly turn your Cashpot into vouchers to avoid this happening again.',
    );
    // A null value on the first line counts as 0, so the sentence still opens with an amount.
    expect(buildRecentExpiryText(tx('t', '2025-06-14T09:00:00+01:00', ['EXPIRY'], null))).toMatch(/^£0\.00 /);
  });
});
