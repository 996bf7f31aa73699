/*
 * Records the spelling rules as they stand, limits included: plurals follow lower-case endings
 * only, so "ENTRY" just gains an "s", and a final "z" is not doubled.
 */
import { pluralize, pluralizeIfRequired, toTitleCase } from './text';

describe('pluralize', () => {
  it.each([
    ['entry', 'entries'],
    ['loyalty', 'loyalties'],
    ['day', 'days'],
    ['play', 'plays'],
    ['key', 'keys'],
    ['boy', 'boys'],
    ['guy', 'guys'],
    ['ENTRY', 'ENTRYs'],
    ['Loyalty Bonus', 'Loyalty Bonuses'],
    ['wish', 'wishes'],
    ['match', 'matches'],
    ['box', 'boxes'],
    ['quiz', 'quizes'],
    ['Prize', 'Prizes'],
    ['View Cashpot', 'View Cashpots'],
  ])('%p gives %p', (word, expected) => {
    expect(pluralize(word)).toBe(expected);
  });

  it.each([
    [0, 'day'],
    [1, 'day'],
    [-3, 'day'],
    [2, 'days'],
  ])('pluralizeIfRequired with count %p gives %p', (count, expected) => {
    expect(pluralizeIfRequired('day', count)).toBe(expected);
  });
});

describe('toTitleCase', () => {
  // `\w` does not match "é", so the first word of "éclair" starts at "c", which becomes the
  // capital. A hyphen does not end a word, hence "Well-known".
  it.each([
    ['not started', 'Not Started'],
    ['complete', 'Complete'],
    ['DAY', 'Day'],
    ['WEEK', 'Week'],
    ['well-known', 'Well-known'],
    ['(hello) world', '(Hello) World'],
    ['éclair shop', 'éClair Shop'],
    ['  two  spaces ', '  Two  Spaces '],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
