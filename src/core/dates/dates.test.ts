/*
 * Holds the date helpers to fixed instants, passing `now` wherever the result would depend on the
 * clock. The results still depend on the zone: inputs are mostly built as London wall time while
 * many expected values are UTC text, so the first test checks the zone that the tables rely on.
 * The shared summer and winter values both sit at 00:30 local; the summer one falls on the
 * previous UTC day and so exposes a mix-up of local and UTC fields.
 */
import {
  allMonthNames,
  convertFormattedDateToNormalizedISO,
  convertNormalizedISOToFormattedDate,
  createRelativeDate,
  formatDate,
  getCurrentTime,
  getDaysBetweenDates,
  getMonthRelativeToNow,
  getValidDate,
  isAfternoon,
  isCurrentDateInRange,
  isMorning,
  updateDateWithNewDay,
} from './dates';

// Local wall times in Europe/London (the test run's zone).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
const summer = local(2024, 5, 10, 0, 30); // 23:30 UTC the day before
const winter = local(2024, 1, 10, 0, 30); // equal to UTC

// If this fails, look at the run's time zone before the helpers, since failures further down may
// have the same cause.
it('runs in the London zone', () => {
  expect(summer.toISOString()).toBe('2024-05-09T23:30:00.000Z');
  expect(winter.toISOString()).toBe('2024-01-10T00:30:00.000Z');
});

describe('formatDate', () => {
  it.each([
    ['2024-05-01T08:30:00Z', undefined, '01/05/2024'],
    ['2024-05-01T08:30:00Z', 'Do MMMM YYYY', '1st May 2024'],
    ['2024-05-01T08:30:00Z', 'dddd Do MMMM YYYY', 'Wednesday 1st May 2024'],
    ['2024-05-01T08:30:00Z', 'DD/MM/YY', '01/05/24'],
    ['2024-05-01T08:30:00Z', 'D MMMM', '1 May'],
    ['2024-05-01T08:30:00Z', 'MMMM', 'May'],
    ['2024-05-01T08:30:00Z', 'YYYY-MM-DD', '2024-05-01'],
    ['2024-11-12T08:30:00Z', 'Do', '12th'],
    ['2024-11-23T08:30:00Z', 'Do', '23rd'],
    // zone-less texts are local wall time; "Z" texts are instants shown in local time
    ['2024-05-01T23:30:00', undefined, '01/05/2024'],
    ['2024-05-01T23:30:00Z', undefined, '02/05/2024'],
    ['2024-01-01T23:30:00Z', undefined, '01/01/2024'],
    ['2024-05-01T23:30:00+01:00', undefined, '01/05/2024'],
  ])('%p with %p gives %p', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  it('gives "" for "", today for an absent date and the invalid-date text for nonsense', () => {
    expect(formatDate('')).toBe('');
    // The explicit undefined pattern still selects the default one. The day is 10, not 9, because
    // the date is shown in local time.
    expect(formatDate(undefined, undefined, summer)).toBe('10/05/2024');
    expect(formatDate('not a date')).toBe('Invalid Date');
  });
});

describe('time of day', () => {
  it.each([
    [local(2024, 5, 10, 14, 5), '10/05 14:05'],
    [local(2024, 1, 3, 9, 7), '03/01 09:07'],
  ])('getCurrentTime at %p gives %p', (now, expected) => {
    expect(getCurrentTime(now)).toBe(expected);
  });

  // Minute 59 shows that only the hour counts: 11:59 is still morning, 17:59 still afternoon, and
  // 18:59 is neither.
  it.each([
    [0, true, false],
    [11, true, false],
    [12, false, true],
    [17, false, true],
    [18, false, false],
    [23, false, false],
  ])('at %p:59 morning is %p and afternoon %p', (hour, morning, afternoon) => {
    const now = local(2024, 7, 1, hour, 59);
    expect(isMorning(now)).toBe(morning);
    expect(isAfternoon(now)).toBe(afternoon);
  });
});

describe('getDaysBetweenDates', () => {
  const noon = local(2024, 5, 10, 12);
  // Whole days are cut, not floored: -1.5 becomes -1 rather than -2. For 12 hours ago, -0.5 is cut
  // to -0, which `toBe` tells apart from 0, so the row also proves that the helper turns -0 into
  // 0.
  it.each([
    ['six hours ahead', local(2024, 5, 10, 18), true, 0.25],
    ['36 hours ago', local(2024, 5, 9, 0), true, -1.5],
    ['36 hours ago, whole days', local(2024, 5, 9, 0), false, -1],
    ['1.9 days ahead, whole days', new Date(noon.getTime() + 1.9 * 86400000), false, 1],
    ['12 hours ago, whole days', local(2024, 5, 10, 0), false, 0],
  ])('%s', (_case, date, fractional, expected) => {
    expect(getDaysBetweenDates(date, noon, fractional)).toBe(expected);
  });

  // The clocks change at 01:00 UTC on 31 March and 27 October 2024: those local days last 23 and 25 hours.
  it.each([
    ['into summer time', local(2024, 3, 31), local(2024, 4, 1)],
    ['into winter time', local(2024, 10, 27), local(2024, 10, 28)],
    ['across neither', local(2024, 3, 30), local(2024, 3, 31)],
  ])('counts one day between local midnights %s, fractional or whole', (_case, from, to) => {
    // Into summer time, 23 hours pass while the UTC offset grows by 60 minutes, and adding that
    // hour gives 24, exactly one day. Into winter time, 25 hours less one also give 24. Without
    // the correction the whole-day count in March would be 0.
    expect(getDaysBetweenDates(to, from)).toBe(1);
    expect(getDaysBetweenDates(to, from, false)).toBe(1);
    expect(getDaysBetweenDates(from, to, false)).toBe(-1);
  });

  it('counts fractional days unless told otherwise', () => {
    expect(getDaysBetweenDates(local(2024, 5, 10, 18), noon)).toBe(0.25);
  });

  it('measures from now when "from" is absent or empty, and gives NaN for nonsense', () => {
    expect(getDaysBetweenDates(local(2024, 5, 12, 0, 30), undefined, true, summer)).toBe(2);
    expect(getDaysBetweenDates(local(2024, 5, 12, 0, 30), '', true, summer)).toBe(2);
    expect(getDaysBetweenDates('nonsense', summer)).toBeNaN();
  });
});

describe('isCurrentDateInRange', () => {
  const now = local(2024, 5, 10, 12);
  // One millisecond either side is the smallest step a Date can hold, so these bounds test the
  // strict comparison as tightly as possible.
  const before = new Date(now.getTime() - 1);
  const after = new Date(now.getTime() + 1);
  // An unreadable bound has the value NaN, and comparing with NaN is false, which is how the last
  // row gets its result.
  it.each([
    ['inside', before, after, true],
    ['start equal to now', now, after, false],
    ['end equal to now', before, now, false],
    ['after the window', local(2024, 5, 1), before, false],
    ['unreadable bound', 'nonsense', after, false],
  ])('%s gives %p', (_case, start, end, expected) => {
    expect(isCurrentDateInRange(start, end, now)).toBe(expected);
  });
});

describe('createRelativeDate', () => {
  // The arguments are typed from the function itself, so a change to its parameters shows up here
  // as a type error. Trailing ones may be left out of a row.
  type Row = [string, Date, Parameters<typeof createRelativeDate>, string];
  // The summer rows give 10 May although the instant is 9 May in UTC, because local fields are
  // relabelled as UTC. "Days before months" fixes the order of steps: 30 January plus 2 days is 1
  // February, plus a month is 1 March; months first would clamp to 29 February and end on 2 March.
  it.each<Row>([
    ['past, start of day', summer, ['past', true], '2024-05-10T00:00:00.000Z'],
    ['past, end of day', summer, ['past', false], '2024-05-10T23:59:00.000Z'],
    ['one month back', summer, ['past', true, 0, 1], '2024-04-10T00:00:00.000Z'],
    ['two days ahead', summer, ['future', true, 2], '2024-05-12T00:00:00.000Z'],
    ['winter, past, start of day', winter, ['past', true], '2024-01-10T00:00:00.000Z'],
    ['winter, a year ahead', winter, ['future', true, 0, 0, 1], '2025-01-10T00:00:00.000Z'],
    ['time kept without set time', summer, ['past', true, 0, 0, 0, false], '2024-05-10T00:30:00.000Z'],
    ['31 March back one month', local(2024, 3, 31, 12), ['past', true, 0, 1], '2024-02-29T00:00:00.000Z'],
    ['29 February back one year', local(2024, 2, 29, 12), ['past', true, 0, 0, 1], '2023-02-28T00:00:00.000Z'],
    ['31 August on six months', local(2023, 8, 31, 12), ['future', true, 0, 6], '2024-02-29T00:00:00.000Z'],
    ['days before months', local(2024, 1, 30, 12), ['future', true, 2, 1], '2024-03-01T00:00:00.000Z'],
    ['with a pattern', summer, ['past', true, 1, 0, 0, true, 'DD/MM/YYYY'], '09/05/2024'],
  ])('%s', (_case, now, args, expected) => {
    const [direction, startOfDay, days, months, years, setTime, pattern] = args;
    // Arguments missing from a row arrive as undefined and take the function's defaults; the row's
    // own `now` goes in the last position.
    expect(createRelativeDate(direction, startOfDay, days, months, years, setTime, pattern, now)).toBe(expected);
  });
});

describe('getValidDate', () => {
  // A zone-less 09:30 is local time, so it becomes 08:30 UTC in May but stays 09:30 in January.
  // Zero counts as absent, not as the start of 1970.
  it.each([
    ['2024-05-01T08:30:00Z', '2024-05-01T08:30:00.000Z'],
    ['2024-05-01T09:30:00', '2024-05-01T08:30:00.000Z'],
    ['2024-01-01T09:30:00', '2024-01-01T09:30:00.000Z'],
    [new Date(Date.UTC(2024, 4, 1, 8, 30)), '2024-05-01T08:30:00.000Z'],
    ['', null],
    [0, null],
    [null, null],
    [undefined, null],
    ['not a date', null],
  ])('%p gives %p', (value, expected) => {
    expect(getValidDate(value)).toBe(expected);
  });
});

describe('month helpers', () => {
  it('lists the twelve months in order', () => {
    expect(allMonthNames).toHaveLength(12);
    expect([allMonthNames[0], allMonthNames[11]]).toEqual(['January', 'December']);
  });

  // 31 August plus six months clamps to 29 February, so the name is February; running over the
  // month's end would give March.
  it.each([
    [local(2024, 5, 10, 0, 30), 6, 'November'],
    [local(2023, 8, 31, 12), 6, 'February'],
    [local(2024, 1, 31, 23, 30), 1, 'February'],
    [local(2024, 11, 15), 2, 'January'],
  ])('getMonthRelativeToNow on %p with %p gives %p', (now, months, expected) => {
    expect(getMonthRelativeToNow(months, now)).toBe(expected);
  });

  // These are read in UTC, unlike in `formatDate`: 23:30Z on 31 May is already June in London but
  // must stay May, and a zone-less 00:30 on 1 May must not slip back into April.
  it.each([
    ['2024-05-31T23:30:00Z', '2024-05-01'],
    ['2024-05-01T00:30:00', '2024-05-01'],
    ['2024-01-01T00:30:00', '2024-01-01'],
    [new Date(Date.UTC(2024, 4, 15)), '2024-05-01'],
  ])('convertNormalizedISOToFormattedDate of %p gives %p', (date, expected) => {
    expect(convertNormalizedISOToFormattedDate(date, 'YYYY-MM-DD')).toBe(expected);
  });

  it('reads a month-picker text as the first of its month at 23:59:59.999 UTC, and writes it back', () => {
    // The lower-case year token works only because the pattern is normalised before parsing.
    const value = convertFormattedDateToNormalizedISO('May 2024', 'MMMM yyyy');
    expect(value).toEqual(new Date('2024-05-01T23:59:59.999Z'));
    expect(convertNormalizedISOToFormattedDate(value, 'YYYY-MM-DD')).toBe('2024-05-01');
    expect(convertFormattedDateToNormalizedISO('December 2023', 'MMMM yyyy')).toEqual(
      new Date('2023-12-01T23:59:59.999Z'),
    );
  });

  // April has 30 days, so day 31 becomes 1 May. The March row keeps 10:00 on the wall clock
  // although the UTC offset changes in between.
  it.each([
    ['summer, day past the end of April', local(2024, 4, 15, 10, 0, 0, 123), 31, local(2024, 5, 1, 10)],
    ['winter, day 1', local(2024, 1, 15, 10, 0, 0, 456), 1, local(2024, 1, 1, 10)],
    ['across the clock change', local(2024, 3, 15, 10), 31, local(2024, 3, 31, 10)],
  ])('updateDateWithNewDay, %s', (_case, date, day, expected) => {
    expect(updateDateWithNewDay(date, day)).toEqual(expected);
  });
});
