/*
 * Pins down the rules that turn arbitrary sizes and weights into the ones Text uses. A row gives a
 * style, an explicit value and the expected result; where both are usable, the explicit value
 * wins.
 */
import { getNewFontSize, getNewFontWeight } from './fontRules';

describe('getNewFontSize', () => {
  // Style arrays are read one level deep. In a flat array the later 13 wins and gives `sm`; in the
  // last row the 13 sits in a nested array, so 40 is used and gives `3xl`.
  it.each([
    [undefined, undefined, 'md'],
    [null, undefined, 'md'],
    [[null, { fontSize: 20 }, false], undefined, 'xl'],
    [{ fontSize: 0 }, undefined, 'md'],
    [{ fontSize: 'big' }, undefined, 'md'],
    [undefined, 64, '4xl'],
    [undefined, 48, '4xl'],
    [undefined, 38, '3xl'],
    [undefined, 34, '2xl'],
    [undefined, 24, 'xl'],
    [undefined, 18, 'lg'],
    [undefined, 16, 'md'],
    [undefined, 14, 'sm'],
    [undefined, 12, 'xsm'],
    [{ fontSize: 20 }, undefined, 'xl'],
    [{ fontSize: 20 }, 13, 'sm'],
    [[{ fontSize: 40 }, { fontSize: 13 }], undefined, 'sm'],
    [[{ fontSize: 40 }, [{ fontSize: 13 }]], undefined, '3xl'],
  ])('style %j with fontSize %p gives %s', (style, fontSize, expected) => {
    expect(getNewFontSize(style as never, fontSize)).toBe(expected);
  });
});

describe('getNewFontWeight', () => {
  // An explicit 500 or 300 is kept and 600 becomes 700, while a weight from a style ends as 400 or
  // 700: '400' stays 400 and '401' becomes 700.
  it.each([
    [undefined, 600, 700],
    [{ fontWeight: '300' }, 700, 700],
    [undefined, 500, 500],
    [undefined, 300, 300],
    [undefined, undefined, 400],
    [{ fontFamily: 'Sans-bold' }, undefined, 700],
    [{ fontFamily: 'HALVOText-Bold' }, undefined, 400],
    [{ fontFamily: 'HALVOText-Bold', fontWeight: '600' }, undefined, 700],
    [{ fontWeight: '300' }, undefined, 400],
    [{ fontWeight: '' }, undefined, 400],
    [{ fontWeight: null }, undefined, 400],
    [{ fontWeight: 'bold' }, undefined, 400],
    [[{ fontWeight: '300' }, { fontWeight: 800 }], undefined, 700],
    [{ fontWeight: '700' }, 500, 500],
    [{ fontWeight: '400' }, undefined, 400],
    [{ fontWeight: '401' }, undefined, 700],
    [{ fontWeight: ' ' }, undefined, 400],
    [{ color: 'red' }, undefined, 400],
    [undefined, 700, 700],
  ])('style %j with fontWeight %p gives %p', (style, fontWeight, expected) => {
    expect(getNewFontWeight(style as never, fontWeight)).toBe(expected);
  });
});
