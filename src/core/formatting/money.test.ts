/*
 * Fixes the exact text made from amounts in pence. Most cases go through `formatWith`, which turns
 * named flags into the formatter's positional booleans, so a row shows only what differs from the
 * defaults. Direct calls elsewhere check the real defaults, which the helper would hide because it
 * passes every argument. The other formatters have their own tables, since they drop the sign, cut
 * the pence or skip money formatting altogether.
 */
import {
  formatPercentString,
  formatValueString,
  formatValueStringRoundDownToPounds,
  formatValueStringWithoutPlusSign,
} from './money';

type Flags = Partial<{
  showSign: boolean;
  hideZeroPence: boolean;
  penceBelowOnePound: boolean;
  grouping: boolean;
  noSymbol: boolean;
}>;

/**
 * These fallbacks repeat the formatter's own defaults and must be kept equal to them, or `{}`
 * would no longer mean a plain call.
 */
const formatWith = (amount: number, flags: Flags = {}) =>
  formatValueString(
    amount,
    flags.showSign ?? true,
    flags.hideZeroPence ?? false,
    flags.penceBelowOnePound ?? false,
    flags.grouping ?? false,
    flags.noSymbol ?? false,
  );

const noSign = { showSign: false };

describe('formatValueString', () => {
  // The pence form needs an amount above 0 and below 100, so 0, 100 and -50 stay in pounds.
  // `noSymbol` has an effect only when no sign is written: 5000 gives "50" without a sign but "+
  // £50" with one. `hideZeroPence` drops only a zero remainder, so 550 keeps its ".50".
  it.each<[number, Flags, string]>([
    [5, {}, '+ £0.05'],
    [99, {}, '+ £0.99'],
    [100, {}, '+ £1.00'],
    [1050, {}, '+ £10.50'],
    [0, {}, '+ £0.00'],
    [-250, {}, '− £2.50'],
    [5, noSign, '£0.05'],
    [1050, noSign, '£10.50'],
    [123456, noSign, '£1234.56'],
    [-5, noSign, '− £0.05'],
    [500, { ...noSign, hideZeroPence: true }, '£5'],
    [550, { ...noSign, hideZeroPence: true }, '£5.50'],
    [0, { ...noSign, hideZeroPence: true }, '£0'],
    [5, { ...noSign, penceBelowOnePound: true }, '5p'],
    [99, { ...noSign, penceBelowOnePound: true }, '99p'],
    [100, { ...noSign, penceBelowOnePound: true }, '£1.00'],
    [100, { ...noSign, hideZeroPence: true, penceBelowOnePound: true }, '£1'],
    [0, { ...noSign, penceBelowOnePound: true }, '£0.00'],
    [-50, { ...noSign, penceBelowOnePound: true }, '− £0.50'],
    [5, { penceBelowOnePound: true }, '+ 5p'],
    [123456, { ...noSign, grouping: true }, '£1,234.56'],
    [100000, { ...noSign, hideZeroPence: true, grouping: true }, '£1,000'],
    [1234500, { ...noSign, hideZeroPence: true, grouping: true }, '£12,345'],
    [123456700, { ...noSign, hideZeroPence: true, grouping: true }, '£1,234,567'],
    [123456789, { ...noSign, grouping: true }, '£1,234,567.89'],
    [5000, { ...noSign, hideZeroPence: true, noSymbol: true }, '50'],
    [5000, { hideZeroPence: true, noSymbol: true }, '+ £50'],
  ])('%p pence with %j gives %p', (amount, flags, expected) => {
    expect(formatWith(amount, flags)).toBe(expected);
  });

  it('signs negatives with U+2212, never a hyphen, and keeps "£" when no symbol is asked for', () => {
    const text = formatWith(-5000, { ...noSign, noSymbol: true });
    expect(text).toBe('\u2212 £50.00');
    expect(text).not.toContain('-');
  });

  // `Math.round` takes halves upward, so -1050.5 on its own would become -1050. The formatter
  // negates first and rounds 1050.5 to 1051, giving the same digits for both signs.
  it.each([
    [1050.5, '£10.51'],
    [-1050.5, '− £10.51'],
    [1050.49, '£10.50'],
  ])('rounds fractions of a penny half away from zero: %p gives %p', (amount, expected) => {
    expect(formatWith(amount, noSign)).toBe(expected);
  });

  it('shows the sign and two decimals unless told otherwise', () => {
    expect(formatValueString(500)).toBe('+ £5.00');
    expect(formatValueString(500, false)).toBe('£5.00');
    expect(formatValueString(123456, false)).toBe('£1234.56');
    // An amount under a pound stays in pounds unless pence are asked for ("Spend £0.50 more").
    expect(formatValueString(50, false, true)).toBe('£0.50');
    expect(formatValueStringWithoutPlusSign(500)).toBe('£5.00');
  });

  it('takes an absent amount as 0', () => {
    expect(formatValueString()).toBe('+ £0.00');
    // A default parameter replaces undefined but not null, so null needs its own fallback inside
    // the function.
    expect(formatValueString(null, false)).toBe('£0.00');
  });
});

describe('formatValueStringWithoutPlusSign', () => {
  it.each<[number, boolean, string]>([
    [5, false, '£0.05'],
    [1000, false, '£10.00'],
    [1000, true, '£10'],
    [1050, true, '£10.50'],
    [-250, false, '£2.50'],
    [123456, false, '£1234.56'],
  ])('%p pence (trim %p) gives %p', (amount, trim, expected) => {
    expect(formatValueStringWithoutPlusSign(amount, trim)).toBe(expected);
  });
});

describe('formatValueStringRoundDownToPounds', () => {
  // The sign is dropped before rounding down: 1099 / 100 floors to 10, whereas flooring -10.99
  // would give -11. NaN counts as 0 instead of reaching the text.
  it.each<[number | null | undefined, string]>([
    [1099, '£10.00'],
    [-1099, '£10.00'],
    [123456, '£1234.00'],
    [99, '£0.00'],
    [0, '£0.00'],
    [Number.NaN, '£0.00'],
    [undefined, '£0.00'],
  ])('%p pence gives %p', (amount, expected) => {
    expect(formatValueStringRoundDownToPounds(amount)).toBe(expected);
  });
});

// The number is written as it is, with no rounding or fixed decimals.
describe('formatPercentString', () => {
  it.each<[number | undefined, string]>([
    [10, '10%'],
    [12.5, '12.5%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('%p gives %p', (value, expected) => {
    expect(formatPercentString(value)).toBe(expected);
  });
});
