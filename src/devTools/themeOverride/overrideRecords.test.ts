/*
 * Checks the pure functions behind the theme editor: flattening, rebuilding, grouping and clearing
 * an image. The longest test runs them in the order the screen does, from flattening through a
 * clear and an edit to rebuilding on a clone of the theme.
 */
import { clearImage, flattenObject, groupOverrides, unflattenObject } from './overrideRecords';

describe('theme override records', () => {
  it('flattens text and null leaves only', () => {
    // The list under `a.c` and the flag `e` leave no key at all, while null is kept as a value.
    expect(flattenObject({ a: { b: 'x', c: [1] }, d: null, e: true })).toEqual({ 'a.b': 'x', d: null });
  });

  it('unflattens in order, a later inner key replacing what lay beneath it', () => {
    // `a.b` first holds the text "1". The second key needs a node there, so the text gives way to
    // an object.
    expect(unflattenObject({ 'a.b': '1', 'a.b.c': '2' })).toEqual({ a: { b: { c: '2' } } });
  });

  it('groups components by component group and the rest as plain fields', () => {
    expect(groupOverrides({ 'components.header.title.colour': '#1', 'colors.x': '#2', solo: '#3' })).toEqual({
      components: { header: { 'title.colour': '#1' } },
      colors: { x: '#2' },
      solo: { '': '#3' },
    });
  });

  // The lists under `homeScreen` cannot survive flattening, so they show whether the base is kept.
  // The two images side by side show whether a clear reaches too far.
  const theme = {
    colors: { primary: '#002E3B' },
    components: {
      homeScreen: { reordering: ['cashpots', 'missions'], greetingMessage: { text: [{ value: 'Hi' }] } },
      loyaltyCard: {
        default: {
          backgroundImage: {
            accessibleImage: { imageUrl: 'https://cdn.example.com/bg.png', altDescription: 'bg' },
            scaling: 'cover',
          },
          logo: {
            accessibleImage: { imageUrl: 'https://cdn.example.com/logo.png', altDescription: 'logo' },
            scaling: 'contain',
          },
        },
      },
    },
  };

  it("clears one image under its whole path and leaves its sibling image; saving keeps the theme's other leaves", () => {
    const flat = flattenObject(theme);
    const result = clearImage(flat, 'components', 'loyaltyCard', 'default.backgroundImage.scaling');
    expect(result?.hidden).toBe('components.loyaltyCard.default.backgroundImage');

    // The edit is spread over the cleared record, as typing in a field after a clear would do.
    const saved = unflattenObject(
      { ...result!.flat, 'colors.primary': '#123456' },
      structuredClone(theme),
    ) as typeof theme;
    expect(saved.components.loyaltyCard.default.backgroundImage).toBeUndefined();
    expect(saved.components.loyaltyCard.default.logo).toEqual(theme.components.loyaltyCard.default.logo);
    expect(saved.components.homeScreen).toEqual(theme.components.homeScreen);
    expect(saved.colors.primary).toBe('#123456');
  });

  it('clears nothing for an entry that names no image', () => {
    // "scaling" is the first segment here, so no segment before it can name an image.
    expect(clearImage({}, 'components', 'header', 'scaling')).toBeUndefined();
  });
});
