/*
 * Pins the arithmetic that keeps the menu on the window and the rule by which a theme item
 * switches there and back.
 */
import { defaultTheme, highContrastTheme, valentinesTheme } from '@/core/theme/themes';

import { clampTravel, getNewTheme, roomForPanel } from './getNewTheme';

describe('developer menu rules', () => {
  // The window's size less 100 is the furthest travel: 390 gives -290 and 844 gives -744. A drag
  // right or down ends at 0.
  it.each([
    [-500, -900, -290, -744],
    [40, 30, 0, 0],
  ])('a drag of (%d, %d) on a 390 × 844 window ends at (%d, %d)', (dx, dy, x, y) => {
    expect([clampTravel(dx, 390), clampTravel(dy, 844)]).toEqual([x, y]);
  });

  // The limit is -(390 - 220) = -170.
  it('makes room for the panel: an opening at x -250 springs to -170', () => {
    expect(roomForPanel(-250, 0, 390, 844)).toEqual({ x: -170, y: 0 });
  });

  it('switches to the target one level deep, and back to the default on the target', () => {
    const valentines = getNewTheme(defaultTheme, valentinesTheme);
    expect(valentines.colors.primary).toBe('#C21E56');
    expect(valentines.colors.success).toBe(defaultTheme.colors.success);
    expect(valentines.components.clubs).toBe(defaultTheme.components.clubs);

    // The overlay is laid over the default theme, not the current one, so nothing of the first
    // target remains.
    const dark = getNewTheme(valentines, highContrastTheme);
    expect(dark.colors).toEqual({ ...defaultTheme.colors, ...highContrastTheme.colors });
    expect(dark.components.svg).toEqual(highContrastTheme.components.svg);

    // Only the three main colours decide; another surface colour doesn't matter.
    const carrying = { ...dark, colors: { ...dark.colors, surface: '#123456' } };
    expect(getNewTheme(carrying, highContrastTheme)).toBe(defaultTheme);
  });
});
