/*
 * Checks the pure helpers behind the barcode: the spaced number formats, the scales and box size,
 * and the fingerprint used in failure reports.
 */
import { formatAccessibleBarcode, formatBarcode, formatLongBarcode } from './barcodeFormats';
import { barcodeFingerprint, getBarcodeBox, getBarcodeScales } from './barcodeRules';

describe('number formats', () => {
  // The last group may be short. An empty code gives undefined from the two grouping formats but
  // an empty string from the accessible one.
  it.each([
    [formatBarcode, '9794001234567890', '9794 0012 3456 7890'],
    [formatBarcode, '1234567890', '1234 5678 90'],
    [formatBarcode, '12345', '1234 5'],
    [formatBarcode, '', undefined],
    [formatBarcode, undefined, undefined],
    [formatLongBarcode, '1234567890', '123456 7890'],
    [formatLongBarcode, '1234567', '123456 7'],
    [formatLongBarcode, '', undefined],
    [formatAccessibleBarcode, '1234', '1 2 3 4'],
    [formatAccessibleBarcode, '', ''],
  ] as const)('%p(%p) is %p', (format, input, expected) => {
    // The cast lets one table hold functions with different parameter types.
    expect((format as (text?: string) => string | undefined)(input)).toBe(expected);
  });
});

describe('barcode scales and box', () => {
  const window = { width: 400, height: 800 };

  // Only a length of exactly 16 gets the finer scales, hence the rows one below and one above. The
  // heights are 800 * scaleY * 0.05, so 80 for 2 and 120 for 3.
  it.each([
    ['16 characters', '1234567890123456', { scaleX: 6, scaleY: 2 }, 80],
    ['15 characters', '123456789012345', { scaleX: 4, scaleY: 3 }, 120],
    ['17 characters', '12345678901234567', { scaleX: 4, scaleY: 3 }, 120],
    ['no value', undefined, { scaleX: 4, scaleY: 3 }, 120],
  ])('%s: scales %p and a box of %p high without a height', (_name, value, scales, height) => {
    expect(getBarcodeScales(value)).toEqual(scales);
    // The width is 400 * 0.78 = 312 at either scale.
    expect(getBarcodeBox(window, scales.scaleY)).toEqual({ width: 312, height });
  });

  it('a given height wins over the computed one', () => {
    expect(getBarcodeBox(window, 2, 60)).toEqual({ width: 312, height: 60 });
  });
});

describe('barcodeFingerprint', () => {
  it('tells codes apart without carrying their digits', () => {
    // The two codes differ only in their last digit, which must be enough to change the hash.
    const first = barcodeFingerprint('9794001234567890');
    const second = barcodeFingerprint('9794001234567891');
    expect(first).toEqual({ length: 16, hash: expect.stringMatching(/^[0-9a-f]{8}$/) });
    expect(first?.hash).not.toBe(second?.hash);
    expect(JSON.stringify(first)).not.toContain('97940012');
    expect(barcodeFingerprint(undefined)).toBeUndefined();
  });
});
