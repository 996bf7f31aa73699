/*
 * Checks the look chosen for each pill type, for unknown types and for the sizes that change the
 * padding.
 */
import { timescalePillLook } from './timescalePillRules';

describe('timescalePillLook', () => {
  // "New" is refused because the match is case-sensitive.
  it.each([undefined, 'ending', 'New'])('draws nothing for %p', (type) => {
    expect(timescalePillLook(type)).toBeNull();
  });

  it('pads "New" tightly at size 12 and wider and flatter at any other size', () => {
    expect(timescalePillLook('new', 12)).toMatchObject({
      paddingHorizontal: 4,
      paddingVertical: 2,
      hint: 'new product',
    });
    expect(timescalePillLook('new', 14)).toMatchObject({ paddingHorizontal: 8, paddingVertical: 0 });
  });

  it.each([
    ['ends soon', 'soon', 'ends soon'],
    ['ends today', 'today', 'ends today'],
  ])('%s reads "Ends" then a bold "%s"', (type, word, hint) => {
    // The space after "Ends" is part of the first text, since the two are drawn side by side
    // without a gap.
    expect(timescalePillLook(type)).toMatchObject({
      background: '#F9E0E0',
      words: [
        { text: 'Ends ', fontWeight: 400 },
        { text: word, fontWeight: 600 },
      ],
      hint,
    });
  });
});
