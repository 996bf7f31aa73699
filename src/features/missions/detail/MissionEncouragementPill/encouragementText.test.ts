/*
 * Pins the wording at the edges of the progress and day bands. The limits of 7 and 30 days are
 * inclusive, so 7.5 and 30.5 fall into the next band.
 */
import { getEncouragementText } from './encouragementText';

describe('encouragement text', () => {
  it.each([
    [0, 3, 'Buy to get started'],
    [80, 30, 'Almost there'],
    [80, 7, 'You can do it'],
    [79, 10, 'Keep going'],
    [50, -2, "There's still time"],
    [80, 30.5, 'Keep going'],
    [10, 7.5, 'Keep going'],
    [85, 31, 'Keep going'],
    [50, Number.NaN, ''],
    [-1, 10, ''],
  ])('progress %s with %s days reads "%s"', (progress, days, expected) => {
    expect(getEncouragementText(progress, days)).toBe(expected);
  });
});
