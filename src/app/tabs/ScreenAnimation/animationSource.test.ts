/*
 * Tables of values for the two checks that decide whether fetched data can be played, from nothing
 * at all to near misses such as a document without layers.
 */
import { isValidAnimationSource, isValidLottie } from './animationSource';

const lottie = { v: '5.7.4', layers: [] };

describe('isValidAnimationSource', () => {
  it.each([
    ['nothing', undefined, false],
    ['null', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['true', true, false],
    ['a number', 7, false],
    ['a Lottie document', lottie, true],
    ['its JSON text', JSON.stringify(lottie), true],
    ['JSON text of something else', '{"v":"5"}', false],
    ['JSON text of a number', '42', false],
    ['an https address', 'https://cdn.example.com/a.json', true],
    ['an http address', 'http://cdn.example.com/a.json', true],
    ['an upper-case scheme', 'HTTPS://cdn.example.com/a.json', false],
    ['another scheme', 'ftp://cdn.example.com/a.json', false],
    ['a record with an address', { uri: 'https://cdn.example.com/a.json' }, true],
    ['a record with another uri', { uri: 'file:///a.json', v: '5', layers: [] }, false],
    ['a record with a non-text uri', { uri: 5 }, false],
    ['an array', [lottie], false],
  ])('%s: %s', (_, value, valid) => {
    expect(isValidAnimationSource(value)).toBe(valid);
  });
});

describe('isValidLottie', () => {
  // This check takes a parsed document; the JSON text in the last row is refused here, while
  // isValidAnimationSource accepts such text.
  it.each([
    [lottie, true],
    [{ v: 5, layers: [] }, false],
    [{ v: '5' }, false],
    [{ v: '5', layers: {} }, false],
    [null, false],
    ['{"v":"5","layers":[]}', false],
  ])('%j: %s', (value, valid) => {
    expect(isValidLottie(value)).toBe(valid);
  });
});
