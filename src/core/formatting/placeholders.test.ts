/*
 * Checks that tokens in braces are filled literally, first one at a time and then from paired
 * lists. `formatMultiple` runs `format` once per name on the previous result, so the order of the
 * lists can change the outcome.
 */
import { format, formatMultiple } from './placeholders';

describe('format', () => {
  it.each([
    ['Hi {name}, bye {name}', 'name', 'Ann', 'Hi Ann, bye Ann'],
    ['No token here', 'name', 'Ann', 'No token here'],
    ['{name} has {money}', 'name', 'Ann', 'Ann has {money}'],
    ['{Name} and {name}', 'name', 'Ann', '{Name} and Ann'],
    ['{0} left', '0', 3, '3 left'],
    ['{0} left', '0', 12.5, '12.5 left'],
  ])('fills %p with %p = %p', (text, name, value, expected) => {
    expect(format(text, name, value)).toBe(expected);
  });

  // In a plain replacement string these sequences have special meaning; `$&`, for one, would put
  // the token itself back.
  it.each(['$&', '$$', "$'", '$`', '$1'])('inserts a value holding %p literally', (value) => {
    expect(format('Code: {code}!', 'code', value)).toBe(`Code: ${value}!`);
  });

  // An unescaped dot would match any character and fill `{axb}` too.
  it('treats a name as text, not as a pattern', () => {
    expect(format('{a.b} {axb}', 'a.b', 'X')).toBe('X {axb}');
  });
});

describe('formatMultiple', () => {
  it('fills each listed token and leaves unlisted ones', () => {
    expect(formatMultiple('{a} and {b}, not {c}', ['a', 'b'], ['one', 2])).toBe('one and 2, not {c}');
  });

  it('fills a later token that an earlier value brought in, but not an earlier one', () => {
    expect(formatMultiple('{a}', ['a', 'b'], ['{b}', 'B'])).toBe('B');
    // By the time `b` brings in `{a}`, the pass for `a` is over, so the token stays.
    expect(formatMultiple('{a} {b}', ['a', 'b'], ['A', '{a}'])).toBe('A {a}');
  });

  it('returns the text unchanged for two empty lists', () => {
    expect(formatMultiple('{a}', [], [])).toBe('{a}');
  });

  it('fails when the lists differ in length', () => {
    expect(() => formatMultiple('{a}', ['a'], [])).toThrow(
      'arguments placeholders and replaceText are of different length',
    );
  });

  it('inserts dollar sequences literally', () => {
    expect(formatMultiple('{a}/{b}', ['a', 'b'], ['$&', '$$'])).toBe('$&/$$');
  });
});
