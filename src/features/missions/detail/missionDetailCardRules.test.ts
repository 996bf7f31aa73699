import { getRedemptionLine, getRedemptionPill, progressPercent } from './missionDetailCardRules';

describe('mission detail card', () => {
  it.each([
    [{ period: 'CALENDAR_DAY', limit: 2 }, 'Available for redemption 2x per day.'],
    [{ period: 'CALENDAR_YEAR', limit: 1 }, 'Available for redemption once per year.'],
    [{ period: 'CALENDAR_WEEK', limit: 1 }, 'Available for redemption once per week.'],
    [{ period: 'CALENDAR_MONTH', limit: 3 }, 'Available for redemption 3x per month.'],
    [{ period: 'LIFETIME', limit: 3 }, undefined],
    [{ period: 'CalendarWeek', limit: 1 }, undefined],
    [{ period: 'CALENDAR_MONTH', limit: 0 }, undefined],
    [null, undefined],
  ])('reads the limit %j as %j', (limit, line) => {
    expect(getRedemptionLine(limit)).toBe(line);
  });

  it.each([
    [6, 2, { text: '4 redemptions left', danger: false }],
    [2, 2, { text: 'Max redemptions reached', danger: true }],
    [0, 5, { text: 'Unlimited redemptions', danger: false }],
    [3, 4, undefined],
    [3, undefined, undefined],
  ])('with a maximum of %j and %j completions shows %j', (max, completions, pill) => {
    expect(getRedemptionPill(max, completions)).toEqual(pill);
  });

  it('gives the encouragement pill a share of the target, not steps or pence', () => {
    expect(progressPercent(100, 2000)).toBe(5);
    expect(progressPercent(3, 4)).toBe(75);
    expect(progressPercent(3, 0)).toBe(0);
  });
});
