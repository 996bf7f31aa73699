/*
 * Compares the app's CODE128 SVG with that of bwip-js for the same text and scales, character for
 * character, then pins the module count and the refusals. A change in code-set planning,
 * coordinate rounding or SVG layout shows up here as a difference.
 */
import { toSVG as referenceSVG } from 'bwip-js';

import { generateBarcodeSvg } from './barcodeRenderer';
import { getBarcodeScales } from './barcodeRules';
import { code128Modules } from './code128';

// bwip-js is the renderer the app drew with before; it stays a dev dependency for this comparison.
const reference = (text: string, scaleX: number, scaleY: number) =>
  referenceSVG({ bcid: 'code128', text, parsefnc: true, scaleX, scaleY });

/**
 * Builds the same mixed digits on each run; a length of 5 gives 30741.
 */
const digits = (length: number) => Array.from({ length }, (_, index) => String((index * 7 + 3) % 10)).join('');

/**
 * These mix even and odd digit runs, letters beside digits, control characters, characters beyond
 * ASCII and function characters, where the choice of code set matters.
 */
const texts = [
  ...[13, 16, 18, 19, 22, 24].map(digits),
  '9794001234567890',
  '000000000000000000000001',
  '1',
  '12',
  '12345',
  '12a',
  '1a2345',
  '123abc4567',
  'AB12345678',
  'Hello World',
  'ab\u0001\u0001cd',
  'a\u0001b',
  'ABCdef\u0002\u0003ghi',
  'é',
  'ÀÁÂÃÄÅ12',
  'abcÀÁÂÃÄÅÆ',
  '€ 5',
  '12^^34',
  '^FNC1123456',
  '12345^FNC16789',
  '^FNC2ab^FNC3',
  ' 12345 ',
];

describe('CODE128 drawing', () => {
  it.each(texts)('%j draws the same SVG as the previous renderer at the app scales and at 1 × 1', (text) => {
    // At 1 × 1 a bar of odd width has its middle on a half, such as 0.50, which tests the decimals
    // that the even app scales never need.
    for (const { scaleX, scaleY } of [
      getBarcodeScales(text),
      { scaleX: 6, scaleY: 2 },
      { scaleX: 4, scaleY: 3 },
      { scaleX: 1, scaleY: 1 },
    ]) {
      expect(generateBarcodeSvg(text, 'CODE128', { scaleX, scaleY })).toBe(reference(text, scaleX, scaleY));
    }
  });

  it('a 16-digit card number is 35 modules plus 11 per digit pair', () => {
    const modules = code128Modules('9794001234567890');
    // The 35 are 11 modules for the start, 11 for the check character and 13 for the stop; eight
    // pairs add 88, giving 123.
    expect(modules).toHaveLength(35 + 11 * 8);
    expect(modules.startsWith('11010011100')).toBe(true); // start C
    expect(modules.endsWith('1100011101011')).toBe(true); // stop
  });

  it.each([
    ['7000123^', 'Caret character truncated'],
    ['12^FN', 'Function character truncated'],
    ['a^FNC5x', 'Unknown function character: FNC5'],
    ['1234^FNC2', 'Function character not in code set C'],
    ['1'.repeat(501), 'The input data is too long'],
  ])('%j is refused (%s), as before', (text, message) => {
    // Both renderers must refuse the text, but only the app's wording is fixed.
    expect(() => reference(text, 4, 3)).toThrow();
    expect(() => generateBarcodeSvg(text, 'code128', { scaleX: 4, scaleY: 3 })).toThrow(message);
  });

  // Trimming serves this test for emptiness only; " 12345 " above is drawn with its spaces.
  it.each([
    ['empty', ''],
    ['spaces only', '   '],
    ['missing', undefined],
  ])('refuses a value that is %s', (_case, value) => {
    expect(() => generateBarcodeSvg(value, 'code128', { scaleX: 4, scaleY: 3 })).toThrow(
      'empty value cannot be rendered in barcode',
    );
  });

  it('refuses another symbology', () => {
    expect(() => generateBarcodeSvg('12345', 'qrcode', { scaleX: 4, scaleY: 3 })).toThrow(
      'Unsupported barcode type: qrcode',
    );
  });
});
