/*
 * Checks the date, colour and number rules behind the controls as plain functions, without
 * rendering. The cases centre on the edges: the form of the original argument, year changes,
 * part-filled weeks and unusable text.
 */
import { addMonths, dateValueLike, isColour, monthGrid, numberFrom, onDay } from './controlValues';

describe('control values', () => {
  const picked = new Date('2026-03-15T09:30:00.000Z');

  it.each([
    ['a day text stays a day text', '2026-03-01', '2026-03-15'],
    ['an ISO text stays an ISO text', '2026-03-01T09:30:00Z', '2026-03-15T09:30:00.000Z'],
    ['a timestamp stays a timestamp', Date.UTC(2026, 2, 1), picked.getTime()],
    ['nothing becomes an ISO text', undefined, '2026-03-15T09:30:00.000Z'],
  ])('%s', (_, original, expected) => {
    expect(dateValueLike(original, picked)).toEqual(expected);
  });

  it('moves a date to another day without touching its time, across summer time', () => {
    // At 23:30 UTC, zones east of UTC are already on the next day, so local-time setters could
    // land on another date there.
    expect(onDay(new Date('2026-03-28T23:30:00.000Z'), 2026, 2, 30).toISOString()).toBe('2026-03-30T23:30:00.000Z');
    // January is month 0, so one step back must also lower the year.
    expect(addMonths(2026, 0, -1)).toEqual({ year: 2025, month: 11 });
    expect(addMonths(2025, 11, 1)).toEqual({ year: 2026, month: 0 });
  });

  it('lays a month out in weeks from Monday', () => {
    // 1 March 2026 is a Sunday.
    const weeks = monthGrid(2026, 2);
    // Six blanks and 31 days make 37 cells, padded to 42, hence six weeks.
    expect(weeks[0]).toEqual([null, null, null, null, null, null, 1]);
    expect(weeks.at(-1)).toEqual([30, 31, null, null, null, null, null]);
    expect(monthGrid(2028, 1).flat().filter(Boolean)).toHaveLength(29);
  });

  it.each([
    ['#fff', true],
    ['#00AA33cc', true],
    ['rgba(0, 0, 0, 0.5)', true],
    ['#12345', false],
    ['primary', false],
    ['', false],
  ])('%j is a colour: %s', (text, expected) => {
    expect(isColour(text)).toBe(expected);
  });

  it.each([
    ['7', 7],
    ['12', 10],
    ['-3', 0],
    ['', undefined],
    ['abc', undefined],
  ])('number %j within 0..10 → %j', (text, expected) => {
    expect(numberFrom(text, { min: 0, max: 10 })).toBe(expected);
  });
});
