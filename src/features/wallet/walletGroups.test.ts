/*
 * Checks which list a voucher or coupon lands in, how the voucher lists are ordered, and how the
 * tab height follows from the content. The grouping cases that depend on dates pass a fixed now
 * and build their dates as offsets from it, so the outcome does not change with the day of the
 * run. groupOf then reduces the resulting groups to the name of the one holding the item, which
 * lets a table of cases state its expectation as one word.
 */
import type { ProductCoupon } from '@/api/coupons';
import type { UserVoucher } from '@/api/vouchers';

import { groupCoupons, groupVouchers, sortByExpiryDate, tabViewHeight } from './walletGroups';

// A winter day and a summer day, so the day counts cross the clock change.
const winter = new Date('2025-01-15T12:00:00Z');
const summer = new Date('2025-06-15T12:00:00Z');
/**
 * A day is exactly 24 hours here, so the offsets measure elapsed time and not calendar days.
 */
const DAY = 24 * 60 * 60 * 1000;
/**
 * Fractions work too: -1 / 24 is one hour back. The result is UTC text of a fixed shape, which
 * matters because sortByExpiryDate compares expiries as text.
 */
const daysFrom = (now: Date, days: number) => new Date(now.getTime() + days * DAY).toISOString();

/**
 * The shared default start keeps the start date out of the ordering unless a test passes its own.
 */
const voucher = (
  id: string,
  status: string,
  expiryDate: string | null | undefined,
  startDate = '2024-01-01T00:00:00.000Z',
): UserVoucher => ({
  id,
  status,
  voucher: { expiryDate, startDate },
});

const coupon = (id: string, status: string, dates: { redeemedDate?: string; endDate?: string }): ProductCoupon =>
  ({ id, couponWalletAccountId: `cwa-${id}`, name: id, status, tags: [], labels: [], ...dates }) as ProductCoupon;

/**
 * An item that was dropped from all groups gives "not listed", so leaving something out can be
 * expected like any group name.
 */
const groupOf = (groups: Record<string, { id: string }[]>, id: string) =>
  Object.entries(groups).find(([, list]) => list.some((item) => item.id === id))?.[0] ?? 'not listed';

describe('groupVouchers', () => {
  // The window is open at its far end: 6 days 23 hours back is still more than -7 and stays
  // listed, while exactly 7 days back is not. An expiry in the past outranks the ACTIVE status,
  // LOCKED is taken before any date is looked at and so survives 730 days, and PENDING matches no
  // branch.
  it.each([
    ['an EXPIRED voucher 3 days past', 'EXPIRED', -3, 'expired'],
    ['an EXPIRED voucher 6 days 23 hours past', 'EXPIRED', -(6 + 23 / 24), 'expired'],
    ['an EXPIRED voucher 7 days past', 'EXPIRED', -7, 'not listed'],
    ['an EXPIRED voucher 9 days past', 'EXPIRED', -9, 'not listed'],
    ['an ACTIVE voucher expired an hour ago', 'ACTIVE', -1 / 24, 'expired'],
    ['an ACTIVE voucher expired 10 days ago', 'ACTIVE', -10, 'not listed'],
    ['an ACTIVE voucher still running', 'ACTIVE', 4, 'active'],
    ['a LOCKED voucher two years back', 'LOCKED', -730, 'used'],
    ['an UPCOMING voucher', 'UPCOMING', 30, 'upcoming'],
    ['a voucher of an unknown status', 'PENDING', 30, 'not listed'],
  ])('puts %s in %s, in winter and in summer', (_name, status, days, expected) => {
    for (const now of [winter, summer]) {
      const groups = groupVouchers([voucher('v', status, daysFrom(now, days))], now);
      // The spread gives a plain object type, which TypeScript accepts as a Record; an interface
      // such as VoucherGroups lacks the index signature for that.
      expect(groupOf({ ...groups }, 'v')).toBe(expected);
    }
  });

  it('never counts a long-expired ACTIVE voucher among the active ones', () => {
    // Ten days back is past the expiry and also past the week of listing, so "old" lands in no
    // group at all.
    const groups = groupVouchers(
      [voucher('old', 'ACTIVE', daysFrom(winter, -10)), voucher('live', 'ACTIVE', daysFrom(winter, 2))],
      winter,
    );
    expect(groups.active.map((item) => item.id)).toEqual(['live']);
  });

  it('gives empty groups without an answer, and sorts active soonest first and the rest latest first', () => {
    expect(groupVouchers(undefined)).toEqual({ active: [], upcoming: [], used: [], expired: [] });
    // Both pairs are handed in opposite to their expected order, so the result cannot simply be
    // the input order.
    const groups = groupVouchers(
      [
        voucher('a-late', 'ACTIVE', daysFrom(winter, 9)),
        voucher('a-soon', 'ACTIVE', daysFrom(winter, 1)),
        voucher('e-older', 'EXPIRED', daysFrom(winter, -5)),
        voucher('e-newer', 'EXPIRED', daysFrom(winter, -1)),
      ],
      winter,
    );
    expect(groups.active.map((item) => item.id)).toEqual(['a-soon', 'a-late']);
    expect(groups.expired.map((item) => item.id)).toEqual(['e-newer', 'e-older']);
  });
});

describe('sortByExpiryDate', () => {
  // A function, so that each case sorts a fresh array, as sorting changes the array itself. The
  // order b, a, c is neither ascending nor descending.
  const list = () => [
    voucher('b', 'ACTIVE', '2025-03-02T00:00:00.000Z'),
    voucher('a', 'ACTIVE', '2025-03-01T00:00:00.000Z'),
    voucher('c', 'ACTIVE', '2025-03-03T00:00:00.000Z'),
  ];

  it.each([
    ['asc', ['a', 'b', 'c']],
    ['desc', ['c', 'b', 'a']],
    ['anything else', ['c', 'b', 'a']],
  ])('sorts %s in place', (direction, expected) => {
    const vouchers = list();
    // toBe compares identity: the caller gets back the very array it passed in.
    expect(sortByExpiryDate(vouchers, direction)).toBe(vouchers);
    expect(vouchers.map((item) => item.id)).toEqual(expected);
  });

  it.each(['asc', 'desc'])('puts the later start first on equal expiries, equal starts as listed (%s)', (direction) => {
    const expiry = '2025-03-01T00:00:00.000Z';
    // With equal expiries the direction is never consulted, so both directions expect one result.
    // "early" and "early too" compare as equal and keep their input order because the built-in
    // sort is stable.
    const vouchers = [
      voucher('middle', 'ACTIVE', expiry, '2025-01-15T00:00:00.000Z'),
      voucher('early', 'ACTIVE', expiry, '2025-01-01T00:00:00.000Z'),
      voucher('late', 'ACTIVE', expiry, '2025-02-01T00:00:00.000Z'),
      voucher('early too', 'ACTIVE', expiry, '2025-01-01T00:00:00.000Z'),
    ];
    expect(sortByExpiryDate(vouchers, direction).map((item) => item.id)).toEqual([
      'late',
      'middle',
      'early',
      'early too',
    ]);
  });

  it('sorts a voucher without its record, or without dates, as having the earliest expiry and start', () => {
    // One voucher lacks the inner record and the other has an empty one; both have to sort without
    // throwing.
    const bare = { id: 'bare', status: 'ACTIVE' } as UserVoucher;
    const undated = { id: 'undated', status: 'ACTIVE', voucher: {} } as UserVoucher;
    expect(sortByExpiryDate([...list(), bare], 'asc').map((item) => item.id)).toEqual(['bare', 'a', 'b', 'c']);
    expect(sortByExpiryDate([bare, ...list()], 'desc').map((item) => item.id)).toEqual(['c', 'b', 'a', 'bare']);
    // Its undefined expiry ties with the missing expiry of the others, so the start decides, and
    // having one counts as later than having none. It therefore goes first even for "asc".
    const started = voucher('started', 'ACTIVE', undefined, '2025-01-01T00:00:00.000Z');
    expect(sortByExpiryDate([undated, started], 'asc').map((item) => item.id)).toEqual(['started', 'undated']);
    expect(sortByExpiryDate([started, bare], 'asc').map((item) => item.id)).toEqual(['started', 'bare']);
  });
});

describe('groupCoupons', () => {
  // USED and LOCKED coupons are judged by redeemedDate and EXPIRED ones by endDate. An ACTIVE
  // coupon is not checked against any date, so one that ended 30 days ago stays active, unlike a
  // voucher.
  it.each([
    ['a USED coupon redeemed a day ago', coupon('c', 'USED', { redeemedDate: daysFrom(winter, -1) }), 'used'],
    ['a USED coupon redeemed 8 days ago', coupon('c', 'USED', { redeemedDate: daysFrom(winter, -8) }), 'not listed'],
    ['a LOCKED coupon redeemed 3 days ago', coupon('c', 'LOCKED', { redeemedDate: daysFrom(winter, -3) }), 'used'],
    ['an EXPIRED coupon ended 8 days ago', coupon('c', 'EXPIRED', { endDate: daysFrom(winter, -8) }), 'not listed'],
    ['an EXPIRED coupon ended 2 days ago', coupon('c', 'EXPIRED', { endDate: daysFrom(winter, -2) }), 'expired'],
    ['an ACTIVE coupon whatever its dates', coupon('c', 'ACTIVE', { endDate: daysFrom(winter, -30) }), 'active'],
  ])('puts %s in %s', (_name, item, expected) => {
    expect(groupOf({ ...groupCoupons([item], winter) }, 'c')).toBe(expected);
  });

  it('keeps the order of the answer, and lists nothing else', () => {
    const used = coupon('u', 'USED', { redeemedDate: daysFrom(winter, -1) });
    // "z" stands before "a" so that sorting by id or name would be noticed.
    const groups = groupCoupons([coupon('z', 'ACTIVE', {}), used, coupon('a', 'ACTIVE', {})], winter);
    expect(groups).toEqual({
      active: [expect.objectContaining({ id: 'z' }), expect.objectContaining({ id: 'a' })],
      used: [used],
      expired: [],
    });
    expect(groupCoupons(undefined)).toEqual({ active: [], used: [], expired: [] });
  });
});

describe('tabViewHeight', () => {
  // The allowance of 90 is added before the minimum applies: 120 gives 210, while 50 gives only
  // 140 and is raised to 200.
  it.each([
    [120, 210],
    [0, 200],
    [50, 200],
    [600, 690],
  ])('content %d gives %d', (content, height) => expect(tabViewHeight(content)).toBe(height));
});
