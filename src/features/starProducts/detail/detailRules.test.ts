/*
 * Checks the footer pill against a fixed clock, and which pictures can be enlarged.
 */
import { getTimescalePill, isEnlargeable } from './detailRules';

const now = new Date('2026-06-10T12:00:00Z');
const DAY = 24 * 3600 * 1000;
/**
 * Takes fractions and negatives: at(0.4) is 9 hours 36 minutes after now, at(-1) a day before it.
 */
const at = (days: number) => new Date(now.getTime() + days * DAY).toISOString();

describe('the detail footer pill', () => {
  // closeTo allows for rounding in the day arithmetic. The last row has neither pill: 9 days left
  // is too many for a countdown.
  it.each([
    ['ends in 0.4 days', at(-20), at(0.4), { kind: 'countdown', daysLeft: expect.closeTo(0.4, 6) }],
    ['ends in 3.5 days', at(-20), at(3.5), { kind: 'countdown', daysLeft: expect.closeTo(3.5, 6) }],
    ['ended yesterday', at(-20), at(-1), { kind: 'countdown', daysLeft: expect.closeTo(-1, 6) }],
    ['began 3 days ago, ends in 15', at(-3), at(15), { kind: 'new' }],
    ['began 20 days ago, ends in 9', at(-20), at(9), undefined],
  ])('%s', (_case, start, end, expected) => {
    expect(getTimescalePill(start, end, now)).toEqual(expected);
  });

  it.each([
    ['https://cdn.example/p/123.png', true],
    ['https://cdn.example/p/default.png', false],
    ['', false],
    [undefined, false],
  ])('picture %p enlargeable: %p', (url, expected) => {
    expect(isEnlargeable(url)).toBe(expected);
  });
});
