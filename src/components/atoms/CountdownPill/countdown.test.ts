/*
 * Tests the countdown rules without rendering: the text for the time left, the order in which
 * statuses win, and the band and colour chosen for a day count. Fractions matter throughout,
 * because days are truncated while hours are rounded up.
 */
import { getCountdownLook, getCountdownText, getRemainingTime, getStatus } from './countdown';

/**
 * Leaves nonUrgentCondition to its default of 8 to 21 days, which overlaps the neutral band here.
 */
const voucherBands = {
  neutralCondition: (d: number) => d > 7,
  urgentCondition: (d: number) => d >= 1 && d <= 7,
};

describe('getCountdownText', () => {
  // 0.01 days is 0.24 hours, rounded up to 1, and 1.9 days truncates to 1, hence the singulars.
  // -0.5 days truncates to 0, so there it is the -12 hours that empty the text.
  it.each([
    [0.01, true, '1 hour left'],
    [0.5, true, '12 hours left'],
    [1, true, '1 day left'],
    [1.9, true, '1 day left'],
    [5, true, '5 days left'],
    [2, false, '2 days'],
    [0.5, false, '12 hours'],
    [-2, true, ''],
    // Ended less than a day ago: never a negative hour count.
    [-0.5, true, ''],
    [-0.01, true, ''],
    [0, true, ''],
  ])('%p days (ending %p) reads %p', (days, appendLeft, text) => {
    expect(getCountdownText(getRemainingTime(days), appendLeft)).toBe(text);
  });
});

describe('getStatus', () => {
  // 0.3 days has no whole day left but still 8 hours, so it is not expired; both counts must be
  // used up for that.
  it.each([
    [false, 5, true, 'Used'],
    [true, 5, true, 'Used'],
    [true, 5, false, 'Complete'],
    [false, 0, false, 'Expired'],
    [false, -3, false, 'Expired'],
    [false, 0.3, false, undefined],
    [false, 12, false, undefined],
  ])('complete %p, %p days, used %p gives %p', (isComplete, days, isUsed, status) => {
    expect(getStatus(isComplete, getRemainingTime(days), isUsed)).toBe(status);
  });
});

describe('getCountdownLook', () => {
  // With the voucher bands, 10 days meets both the neutral and the default non-urgent condition,
  // and the later rule makes it 'warning'. Half a day truncates to 0, below the urgent band's
  // start at 1, so nothing is shown.
  it.each([
    // days, flags, bands, shown, colour
    [40, {}, undefined, false, undefined],
    [25, {}, undefined, true, 'active'],
    [10, {}, undefined, true, 'warning'],
    [5, {}, undefined, true, 'danger'],
    [0.3, {}, undefined, true, 'danger'],
    [0, {}, undefined, true, 'danger'],
    [25, { isComplete: true }, undefined, true, 'info'],
    [40, { isComplete: true }, undefined, false, 'info'],
    [5, { isComplete: true, isUsed: true }, undefined, true, 'danger'],
    [40, { isUsed: true }, undefined, true, 'danger'],
    [10, {}, voucherBands, true, 'warning'],
    [0.5, {}, voucherBands, false, undefined],
  ] as const)('%p days with %o and bands %p', (days, flags, bands, shown, colour) => {
    const look = getCountdownLook(days, flags, bands);
    expect(look.inBand).toBe(shown);
    expect(look.colourKey).toBe(colour);
  });

  // Each band includes its upper edge: 30, 21 and 7 days left belong to the band below them.
  it.each([
    [31, false, undefined],
    [30.9, true, 'active'],
    [30, true, 'active'],
    [22, true, 'active'],
    [21.5, true, 'warning'],
    [21, true, 'warning'],
    [8, true, 'warning'],
    [7.9, true, 'danger'],
    [7, true, 'danger'],
    [1, true, 'danger'],
  ] as const)('at the band edge of %p days', (days, shown, colour) => {
    // Truncation comes before the bands: 30.9 counts as 30 and is still shown, 21.5 counts as 21
    // and is already 'warning', and 7.9 counts as 7.
    const look = getCountdownLook(days, {});
    expect(look.inBand).toBe(shown);
    expect(look.colourKey).toBe(colour);
  });

  it('shows nothing without a day count', () => {
    // An undefined day count becomes NaN, and comparisons with NaN are false, so neither a band
    // nor the expiry check holds.
    const look = getCountdownLook(undefined as unknown as number, {});
    expect(look).toMatchObject({ inBand: false, status: undefined, colourKey: undefined });
  });
});
