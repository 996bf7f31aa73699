/*
 * Checks label colours; unfocused black becomes #333333, as 20 % of white's 255 is 51, hex 33.
 */
import { tabLabelColor } from './tabTable';

describe('tabLabelColor', () => {
  it.each([
    ['#000000', true, '#000000'],
    ['#000000', false, '#333333'],
    ['#FFFFFF', false, 'rgba(255, 255, 255, 0.80)'],
  ])('onSurface %s, focused %s: %s', (onSurface, focused, color) => {
    expect(tabLabelColor(onSurface, focused)).toBe(color);
  });
});
