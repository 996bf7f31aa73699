/*
 * Pins down the pure rules behind the voucher card: when the countdown pill shows and in which
 * colours, what a screen reader hears, which status line appears and which colours are drawn. Most
 * cases are tables of input and expected output, picked around the points where a result changes.
 * Colour fallbacks are compared with the default theme's own values, so a change of palette alone
 * doesn't break those cases.
 */
import { getCountdownLook } from '@/components/atoms/CountdownPill/countdown';
import { defaultTheme } from '@/theme';

import {
  getVoucherAccessibilityLabel,
  getVoucherCardLook,
  getVoucherStatusLine,
  showsVoucherPill,
  voucherPillBands,
} from './voucherCardRules';

describe('voucher countdown pill', () => {
  // The rows sit on both sides of each limit: 22 and 21 split active from warning, 8 and 7 warning
  // from danger, 1 and 0.9 shown from hidden.
  it.each([
    [25.2, 'active', true],
    [22, 'active', true],
    [21, 'warning', true],
    [15, 'warning', true],
    [8, 'warning', true],
    [7, 'danger', true],
    [3.9, 'danger', true],
    [1, 'danger', true],
    [0.9, undefined, false],
  ])('%d days left: colours %s, shown %s', (days, colourKey, shown) => {
    expect(showsVoucherPill('ACTIVE', days)).toBe(shown);
    // A hidden pill has no colour to compare, so the 0.9 row checks visibility alone.
    if (shown) expect(getCountdownLook(days, {}, voucherPillBands).colourKey).toBe(colourKey);
  });

  it('shows only on an active voucher whose expiry is known', () => {
    expect(showsVoucherPill('EXPIRED', 10)).toBe(false);
    expect(showsVoucherPill('ACTIVE', undefined)).toBe(false);
    // NaN is a number to the type checker, so it needs its own case beside undefined.
    expect(showsVoucherPill('ACTIVE', Number.NaN)).toBe(false);
  });
});

describe('getVoucherAccessibilityLabel', () => {
  // Whole days are rounded down, so 10.5 reads 10. Under a day the label switches to hours: 0.9 of
  // a day is 21.6 hours and reads 22, 0.4 is 9.6 and reads 10. Past expiry the time left is
  // dropped, but the status word still follows the status given. LOCKED is spoken as "used". The
  // space after the name is part of the exact string, even when nothing follows.
  it.each([
    [25.2, 'ACTIVE', '£5.00 active Reward , has 25 days left'],
    [10.5, 'ACTIVE', '£5.00 active Reward , has 10 days left'],
    [0.9, 'ACTIVE', '£5.00 active Reward , has 22 hours left'],
    [0.4, 'ACTIVE', '£5.00 active Reward , has 10 hours left'],
    [-2, 'ACTIVE', '£5.00 active Reward '],
    [-2, 'EXPIRED', '£5.00 expired Reward '],
    [5, 'LOCKED', '£5.00 used Reward '],
    [5, 'UPCOMING', '£5.00 upcoming Reward '],
  ])('%d days, %s: "%s"', (daysUntilExpiry, status, label) => {
    expect(getVoucherAccessibilityLabel({ value: 500, status, name: 'Reward', daysUntilExpiry })).toBe(label);
  });

  // The status word is empty here but the spaces around it stay, hence the two spaces after the
  // price.
  it('has no status word in placeholder mode', () => {
    expect(getVoucherAccessibilityLabel({ value: 500, status: 'ACTIVE', name: 'Reward', placeholderMode: true })).toBe(
      '£5.00  Reward ',
    );
  });
});

describe('getVoucherStatusLine', () => {
  // Passed in as the current time, so the results don't depend on the day the tests run. The 09:00
  // UTC times below fall on the same calendar day in every zone from UTC-9 to UTC+14.
  const now = new Date('2025-08-20T12:00:00Z');
  // Placeholder rows carry no status: with both dates they give a range, with only an expiry
  // "Expires". The null for ACTIVE is what makes the card show its barcode button.
  it.each([
    [{ status: 'UPCOMING', startDate: '2025-09-09T09:00:00Z' }, 'Available 9 September'],
    [
      { placeholderMode: true, startDate: '2025-09-01T09:00:00Z', expiryDate: '2025-09-30T09:00:00Z' },
      'Available 1 September - 30 September',
    ],
    [{ placeholderMode: true, expiryDate: '2025-09-30T09:00:00Z' }, 'Expires 30 September'],
    [{ status: 'LOCKED', expiryDate: '2025-09-30T09:00:00Z' }, 'Used'],
    [{ status: 'EXPIRED', expiryDate: '2025-08-05T09:00:00Z' }, 'Expired 5 August'],
    [{ status: 'ACTIVE', expiryDate: '2025-09-30T09:00:00Z' }, null],
  ])('%o reads %s', (input, line) => expect(getVoucherStatusLine(input, now)).toBe(line));
});

describe('getVoucherCardLook', () => {
  const own = { backgroundColor: '#112233', textColor: '#EEEEEE', accentColor: '#FFCC00' };

  // Every colour is supplied, so the fixed background proves that LOCKED overrides them. The last
  // check only rules out the voucher's own text colour for text, divider and star.
  it('draws a used voucher in the faded dark teal, whatever its own colours', () => {
    const look = getVoucherCardLook('LOCKED', true, own, defaultTheme);
    expect(look.background).toBe('#ccd5d8');
    expect(look).toMatchObject({ used: true });
    expect([look.text, look.divider, look.star]).not.toContain(own.textColor);
  });

  it('takes the voucher colours, else the theme by layout', () => {
    expect(getVoucherCardLook('ACTIVE', true, own, defaultTheme)).toMatchObject({
      used: false,
      background: '#112233',
      text: '#EEEEEE',
      star: '#FFCC00',
    });
    // null here and undefined below both mean that the voucher has no colours. The second argument
    // then picks the fallback: the theme's main colours for a reward, the fernway component
    // colours otherwise.
    expect(getVoucherCardLook('ACTIVE', true, null, defaultTheme)).toMatchObject({
      background: defaultTheme.colors.primary,
      text: defaultTheme.colors.onPrimary,
      star: defaultTheme.colors.secondary,
    });
    expect(getVoucherCardLook('ACTIVE', false, undefined, defaultTheme)).toMatchObject({
      background: defaultTheme.components.fernway.surface,
      text: defaultTheme.components.fernway.onSurface,
    });
  });
});
