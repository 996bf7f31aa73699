/*
 * Checks progressPercent for whole and half-scrolled pages, both clamps, and page counts of zero
 * and below.
 */
import { progressPercent } from './progressRules';

it.each([
  [0, 0, 4, 25],
  [1, 0.5, 4, 62.5],
  [3, 0, 4, 100],
  [3, 0.9, 4, 100],
  [0, -1.5, 4, 0],
  [0, 0, 0, 0],
  [2, 0, -1, 0],
])('position %d, offset %d of %d pages fills %d %%', (position, offset, pages, expected) => {
  expect(progressPercent(position, offset, pages)).toBe(expected);
});
