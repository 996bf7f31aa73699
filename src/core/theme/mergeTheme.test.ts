/*
 * Checks how a saved theme is repaired and how strictly an inactive cashpot card item is judged.
 * The first group feeds completeTheme damaged copies of defaultTheme and compares the result with
 * the defaults key by key. The second builds one valid item and breaks it in a single place per
 * case.
 */
import { completeTheme } from './mergeTheme';
import { ThemeComponentInactiveCashpotCardItem } from './themeConfigSchema';
import { defaultTheme } from './themes';

describe('completeTheme', () => {
  it('fills nulls, wrong kinds and missing groups from defaultTheme and keeps the rest', () => {
    const stored = {
      colors: { ...defaultTheme.colors, primary: '#123456', surfaceVariant: null, link: 7 },
      components: { svg: null, progress: { Inactive: '#ABCDEF' }, header: { icon: null } },
    };
    const theme = completeTheme(stored);
    // The null surfaceVariant and the numeric link each fall back on their own, so the valid
    // primary beside them survives.
    expect(theme.colors).toEqual({ ...defaultTheme.colors, primary: '#123456' });
    expect(theme.components.svg).toEqual(defaultTheme.components.svg);
    expect(theme.components.pills).toEqual(defaultTheme.components.pills);
    // Inactive is a different key from inactive: it is kept beside the defaults and replaces none
    // of them.
    expect(theme.components.progress).toEqual({ ...defaultTheme.components.progress, Inactive: '#ABCDEF' });
    expect(theme.components.header).toEqual({ icon: null });
  });

  // None of these is a record, so the outermost fallback answers with the whole default theme.
  it.each([null, 'garbage', []])('gives defaultTheme for %p', (stored) => {
    expect(completeTheme(stored)).toEqual(defaultTheme);
  });
});

describe('ThemeComponentInactiveCashpotCardItem', () => {
  const icon = { accessibleImage: { imageUrl: 'https://cdn.test/i.svg' }, scaling: 'contain' };
  const item = { icon, surface: '#000000', onSurface: '#FFFFFF', button: { primary: '#111111', onPrimary: '#222222' } };

  it('accepts a complete item and drops cashpotSelectionIcon', () => {
    const parsed = ThemeComponentInactiveCashpotCardItem.parse({
      ...item,
      cashpotSelectionIcon: icon,
      backgroundImage: icon,
    });
    expect(parsed).not.toHaveProperty('cashpotSelectionIcon');
    expect(parsed.backgroundImage).toEqual(icon);
  });

  // Optional here means absent, not null: a null backgroundImage or altDescription is enough to
  // reject the item.
  it.each([
    ['without button', { ...item, button: undefined }],
    ['with a null backgroundImage', { ...item, backgroundImage: null }],
    ['with an icon without imageUrl', { ...item, icon: { accessibleImage: {}, scaling: 'contain' } }],
    [
      'with a null altDescription',
      { ...item, icon: { ...icon, accessibleImage: { imageUrl: 'x', altDescription: null } } },
    ],
  ])('rejects an item %s', (_name, candidate) => {
    expect(ThemeComponentInactiveCashpotCardItem.safeParse(candidate).success).toBe(false);
  });
});
