/*
 * Checks the header's scroll arithmetic as plain functions: its height, its movement and scale,
 * and the moment the status bar changes style. The cases sit just either side of two thirds of the
 * height, where the bar becomes opaque and the style switches.
 */
import { barFillOpacity, headerScale, headerShift, measuredHeaderHeight, nextStatusBarStyle } from './parallaxRules';

/**
 * A dark and a light colour, so that the two give different bar styles and a switch shows.
 */
const colors = { primary: '#064F1D', surfaceVariant: '#F4F4F4' };

describe('parallax header', () => {
  it('takes its height from the content and fades the bar in over two thirds of it', () => {
    const height = measuredHeaderHeight(180, 47);
    // 180 of content + 47 of inset + 50 of offset; two thirds of 277 is about 184.67.
    expect(height).toBe(277);
    expect(barFillOpacity(0, height)).toBe(0);
    expect(barFillOpacity(184.6, height)).toBeLessThan(1);
    expect(barFillOpacity(184.7, height)).toBeCloseTo(1, 2);
  });

  it.each([
    // offset, shift, scale
    [-200, -100, 2],
    [-400, -200, 3],
    [0, 0, 1],
    [100, 75, 1],
  ])('at an offset of %d moves the block by %d and scales it %d', (offset, shift, scale) => {
    expect(headerShift(offset, 200)).toBeCloseTo(shift);
    expect(headerScale(offset, 200)).toBeCloseTo(scale);
  });

  // Only the previous and current offsets are compared, so a fling that skips the threshold itself
  // still switches.
  it.each([
    ['reaching the threshold', 180, 184.6, 'light-content'],
    ['passing it', 184, 185, 'dark-content'],
    ['a fling across it', 100, 300, 'dark-content'],
  ] as const)('keeps or switches the status bar on %s', (_name, previous, current, style) => {
    expect(nextStatusBarStyle('light-content', current, previous, 277, colors)).toBe(style);
  });

  it('switches back to the header colour only when falling back over the threshold', () => {
    expect(nextStatusBarStyle('dark-content', 184.6, 200, 277, colors)).toBe('light-content');
    expect(nextStatusBarStyle('dark-content', 250, 300, 277, colors)).toBe('dark-content');
  });
});
