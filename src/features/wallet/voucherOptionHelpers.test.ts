/*
 * Table-driven checks of the voucher option helpers. The time is passed in as an argument, so
 * results do not depend on when the tests run. They do depend on the zone: the summer rows of
 * getExpiryDate expect local clock figures, so they hold only with the zone set to Europe/London.
 */
import {
  checkIfShouldScrollToOption,
  getExpiryDate,
  hasBoostVoucher,
  shouldShowAsExpired,
  type VoucherOptionAmount,
} from './voucherOptionHelpers';

// Europe/London: January is GMT, July is BST (one hour ahead of UTC).
const winter = new Date('2025-01-10T08:15:00Z');
/**
 * This instant is 21:30 in UTC but 22:30 on the local clock, so a summer result shows which of the
 * two was used.
 */
const summer = new Date('2025-07-10T22:30:00+01:00');

describe('getExpiryDate', () => {
  // HOUR 3 in summer takes the local 22:30 as if it were UTC and adds three hours, giving 01:30Z;
  // true UTC would give 00:30Z. The text "0" is not an empty value and yields the present time,
  // while the number 0 is empty and yields "". For 2.5, the leading digits give 2.
  it.each([
    ['DAY "2 days" in winter', { voucherExpiry: { type: 'DAY', value: '2 days' } }, winter, '2025-01-12T08:15:00.000Z'],
    [
      'HOUR 3 in summer, local figures as UTC',
      { voucherExpiry: { type: 'HOUR', value: 3 } },
      summer,
      '2025-07-11T01:30:00.000Z',
    ],
    [
      'DATE with an offset',
      { voucherExpiry: { type: 'DATE', value: '2025-08-01T12:00:00+01:00' } },
      winter,
      '2025-08-01T11:00:00.000Z',
    ],
    [
      'DAY "0", the present local time',
      { voucherExpiry: { type: 'DAY', value: '0' } },
      summer,
      '2025-07-10T22:30:00.000Z',
    ],
    ['DAY 14, a two-digit count', { voucherExpiry: { type: 'DAY', value: 14 } }, winter, '2025-01-24T08:15:00.000Z'],
    ['DAY "30 days"', { voucherExpiry: { type: 'DAY', value: '30 days' } }, winter, '2025-02-09T08:15:00.000Z'],
    ['DAY 2.5, whole days only', { voucherExpiry: { type: 'DAY', value: 2.5 } }, winter, '2025-01-12T08:15:00.000Z'],
    [
      'CAMPAIGN_END with a valid end',
      { voucherExpiry: { type: 'CAMPAIGN_END' }, endDate: '2025-02-01T00:00:00Z' },
      winter,
      '2025-02-01T00:00:00.000Z',
    ],
    ['CAMPAIGN_END with an unreadable end', { voucherExpiry: { type: 'CAMPAIGN_END' }, endDate: 'soon' }, winter, ''],
    ['CAMPAIGN_END without an end', { voucherExpiry: { type: 'CAMPAIGN_END' } }, winter, ''],
    ['DAY 0', { voucherExpiry: { type: 'DAY', value: 0 } }, winter, ''],
    ['HOUR without leading digits', { voucherExpiry: { type: 'HOUR', value: 'a few' } }, winter, ''],
    ['DATE that is no date', { voucherExpiry: { type: 'DATE', value: 'tomorrow' } }, winter, ''],
    ['another type', { voucherExpiry: { type: 'WEEK', value: 2 } }, winter, ''],
    ['no rule', {}, winter, ''],
  ])('%s', (_name, amount, now, expected) => {
    // The cast lets rows of different shapes, some without a rule, share one table.
    expect(getExpiryDate(amount as VoucherOptionAmount, now)).toBe(expected);
  });
});

describe('hasBoostVoucher', () => {
  it.each([
    [undefined, false],
    [[], false],
    [[{ type: 'REWARD' }], false],
    [[{ type: 'REWARD' }, { type: 'BOOST' }], true],
  ])('of %o is %s', (options, expected) => {
    expect(hasBoostVoucher(options)).toBe(expected);
  });
});

describe('checkIfShouldScrollToOption', () => {
  // An amount is marked where the next one cannot be purchased, so [true, false, true, false]
  // marks both 0 and 2. The last amount is marked only if all can be purchased: [false, true]
  // marks nothing, as index 0 fails its own flag and index 1 fails the test over the whole list.
  it.each([
    [[true, false, false], [0]],
    [[true, true], [1]],
    [[true, true, false], [1]],
    [
      [true, false, true, false],
      [0, 2],
    ],
    [[false, true], []],
    [[true], [0]],
  ])('over purchasable flags %o marks %o', (flags, marked) => {
    const amounts = flags.map((canPurchase) => ({ canPurchase }));
    // The helper judges one index at a time, so the test asks it about each and collects those it
    // marks.
    const found = amounts.flatMap((amount, index) =>
      checkIfShouldScrollToOption(amount, amounts, index) ? [index] : [],
    );
    expect(found).toEqual(marked);
  });
});

describe('shouldShowAsExpired', () => {
  const now = new Date('2025-07-10T12:00:00Z');
  // The comparison is strict, so a voucher expiring exactly now is not yet expired. Status is
  // tested before the date: EXPIRED needs no date, and LOCKED stays false however old its date. An
  // active voucher with an empty or unreadable date counts as not expired.
  it.each([
    [
      'an active voucher expired a minute ago',
      { status: 'ACTIVE', voucher: { expiryDate: '2025-07-10T11:59:00Z' } },
      true,
    ],
    ['an active voucher expiring now', { status: 'ACTIVE', voucher: { expiryDate: '2025-07-10T12:00:00Z' } }, false],
    ['a locked voucher past its expiry', { status: 'LOCKED', voucher: { expiryDate: '2025-07-01T00:00:00Z' } }, false],
    ['an expired voucher without a date', { status: 'EXPIRED' }, true],
    ['an active voucher with an unreadable date', { status: 'ACTIVE', voucher: { expiryDate: 'later' } }, false],
    ['an active voucher without a date', { status: 'ACTIVE', voucher: { expiryDate: '' } }, false],
  ])('%s: %s', (_name, voucher, expected) => {
    expect(shouldShowAsExpired(voucher, now)).toBe(expected);
  });
});
