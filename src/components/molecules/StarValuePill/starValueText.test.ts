/*
 * Pins how pence are worded: 50 stays in pence, 100 turns into pounds with two decimals, and a
 * missing amount differs from 0.
 */
import { starValueText } from './starValueText';

describe('starValueText', () => {
  it.each([
    [0, '£0'],
    [undefined, '£0.00'],
    [50, '50p'],
    [100, '£1.00'],
    [1250, '£12.50'],
    [123456, '£1234.56'],
    [-100, '\u2212 £1.00'],
  ])('%p pence reads %s', (amount, text) => {
    expect(starValueText(amount)).toBe(text);
  });

  it('reads "Coupon" for a coupon reward whatever the amount', () => {
    expect(starValueText(500, true)).toBe('Coupon');
  });
});
