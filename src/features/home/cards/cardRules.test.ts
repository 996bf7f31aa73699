/*
 * Pins the rounding down: 375 gives (375 - 100) / 10 = 27.5, so 27 bars.
 */
import { skeletonBarCount } from './cardRules';

describe('skeletonBarCount', () => {
  it.each([
    [320, 22],
    [375, 27],
    [390, 29],
    [414, 31],
  ])('a window %d wide draws %d bars', (width, bars) => {
    expect(skeletonBarCount(width)).toBe(bars);
  });
});
