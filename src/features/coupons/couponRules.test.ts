/*
 * Tests two rules on plain data: how the record of seen coupons is purged and extended, and when a
 * coupon cannot be shown in detail. The clock is passed in as a fixed instant, so the results do
 * not depend on the day of the run.
 */
import type { ProductCoupon } from '@/api/coupons';

import { isInvalidCoupon, purgeAndUpdateSeenCoupons } from './couponRules';

const now = new Date('2025-07-10T12:00:00Z');
const yesterday = '2025-07-09T12:00:00Z';
const nextWeek = '2025-07-17T12:00:00Z';
const nextMonth = '2025-08-10T12:00:00Z';

const coupon = (id: string, extra: Partial<ProductCoupon> = {}): ProductCoupon => ({
  id,
  couponWalletAccountId: `wallet-${id}`,
  name: id,
  status: 'ACTIVE',
  tags: [],
  labels: [],
  productCoupon: { reward: { value: 50 }, maxUses: 1, uses: 0, usabilityType: 'IN_STORE', barcode: '9900' },
  ...extra,
});

describe('purgeAndUpdateSeenCoupons', () => {
  it('drops passed entries, keeps first sightings and adds new coupons', () => {
    const seen = { X: { endDate: yesterday }, Y: { endDate: nextWeek } };
    // Y is already recorded, so it keeps next week's date although the coupon now ends next month.
    const updated = purgeAndUpdateSeenCoupons(seen, [coupon('Y', { endDate: nextMonth }), coupon('Z')], now);
    expect(updated).toEqual({ Y: { endDate: nextWeek }, Z: { endDate: '' } });
    // The function builds a new record; the one passed in must stay as it was.
    expect(seen).toEqual({ X: { endDate: yesterday }, Y: { endDate: nextWeek } });
  });

  // Purging runs before adding, so A loses its passed entry and returns with the new date. The
  // second B is skipped because the first is already in. "Bad" has an unreadable date and goes,
  // "Old" has passed and is not added, and "Now" ends exactly at the given instant and still
  // counts.
  it('adds a passed entry again with its new end date, once per id, and counts the very millisecond as not passed', () => {
    const updated = purgeAndUpdateSeenCoupons(
      { A: { endDate: yesterday }, Gone: { endDate: nextWeek }, Bad: { endDate: 'soon' } },
      [
        coupon('A', { endDate: nextMonth }),
        coupon('B', { endDate: nextWeek }),
        coupon('B', { endDate: nextMonth }),
        coupon('Now', { endDate: now.toISOString() }),
        coupon('Old', { endDate: yesterday }),
      ],
      now,
    );
    expect(updated).toEqual({
      Gone: { endDate: nextWeek },
      A: { endDate: nextMonth },
      B: { endDate: nextWeek },
      Now: { endDate: now.toISOString() },
    });
  });
});

describe('isInvalidCoupon', () => {
  const withCoupon = (status: string, usabilityType: string, barcode: string | null) =>
    coupon('c', { status, productCoupon: { reward: { value: 50 }, maxUses: 1, uses: 0, usabilityType, barcode } });
  // A missing barcode matters just for an active coupon that is not purely online. Used coupons
  // and ONLINE ones pass without it, while a missing productCoupon fails whatever the status.
  it.each([
    ['no coupon', undefined, true],
    ['no coupon proper', coupon('c', { productCoupon: undefined }), true],
    ['an active in-store coupon with an empty barcode', withCoupon('ACTIVE', 'IN_STORE', ''), true],
    ['an active in-store-and-online coupon without a barcode', withCoupon('ACTIVE', 'IN_STORE_AND_ONLINE', null), true],
    ['an active online coupon without a barcode', withCoupon('ACTIVE', 'ONLINE', null), false],
    ['a used coupon without a barcode', withCoupon('USED', 'IN_STORE', null), false],
    ['an active in-store coupon with a barcode', withCoupon('ACTIVE', 'IN_STORE', '9900'), false],
  ])('of %s is %s', (_name, given, invalid) => {
    expect(isInvalidCoupon(given)).toBe(invalid);
  });
});
