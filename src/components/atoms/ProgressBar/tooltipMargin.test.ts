/*
 * Checks the margin against worked cases: with a track of 300 and a tooltip of 60, progress 95 is
 * held at 300 - 60 = 240.
 */
import { getTooltipMarginLeft } from './tooltipMargin';

describe('getTooltipMarginLeft', () => {
  it.each([
    // track, tooltip, progress, margin
    [300, 60, 50, 120],
    [300, 60, 5, 0],
    [300, 60, 95, 240],
    [300, 60, 100, 240],
    [300, 60, 0, 0],
    [100, 160, 50, 0],
    [0, 0, 50, 0],
  ])('track %p, tooltip %p, at %p%% sits %p from the left', (track, tooltip, progress, margin) => {
    expect(getTooltipMarginLeft(track, tooltip, progress)).toBe(margin);
  });
});
