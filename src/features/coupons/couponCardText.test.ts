/*
 * Pins down the pure helpers behind the coupon cards with tables of inputs and exact results:
 * usage, value, padding, list headings and event parameters. The rows sit around the points where
 * a rule changes.
 */
import {
  couponEventParams,
  getCouponCardPadding,
  getCouponListHeading,
  getCouponValueText,
  getUsageText,
} from './couponCardText';

describe('coupon card texts', () => {
  // The maximum is looked at before the uses, so a maximum of 0 or null reads as unlimited
  // whatever was used, and a maximum of 1 as single use. More uses than allowed give a negative
  // count: 4 - 5 is -1.
  it.each([
    [1, 4, '3 uses remaining'],
    [4, 4, '0 uses remaining'],
    [2, 3, '1 use remaining'],
    [5, 4, '-1 uses remaining'],
    [0, 1, 'Single use'],
    [1, 1, 'Single use'],
    [2, 0, 'Unlimited use'],
    [2, null, 'Unlimited use'],
    [null, 5, ''],
    [undefined, 5, ''],
  ])('usage of %p of %p is %j', (uses, maxUses, text) => {
    expect(getUsageText(uses, maxUses)).toBe(text);
  });

  // The format changes at 100 pence, and whole pounds drop their pence: 1050 keeps ".50", 200
  // reads "£2".
  it.each([
    [5, '5p off'],
    [99, '99p off'],
    [100, '£1 off'],
    [200, '£2 off'],
    [1050, '£10.50 off'],
    [1999, '£19.99 off'],
    [0, '£0 off'],
  ])('value %p reads %j', (pence, text) => {
    expect(getCouponValueText(pence)).toBe(text);
  });

  // Above a scale of 1 the padding gets an extra factor of 1.5: 16 × 1.2 × 1.5 = 28.8, rounded to
  // 29. At 0.85 it is 13.6, rounded to 14.
  it.each([
    [1, 16],
    [1.2, 29],
    [1.5, 36],
    [0.85, 14],
  ])('padding at font scale %p is %p', (scale, padding) => {
    expect(getCouponCardPadding(scale)).toBe(padding);
  });

  // LOCKED shares the "Used" label, and the plural starts at 2.
  it.each([
    ['USED', 1, 'Used coupon (1)'],
    ['LOCKED', 3, 'Used coupons (3)'],
    ['EXPIRED', 4, 'Expired coupons (4)'],
    ['EXPIRED', 1, 'Expired coupon (1)'],
  ])('heading of %s x%p is %j', (status, count, text) => {
    const heading = getCouponListHeading(status, count);
    expect(`${heading?.label}${heading?.count}`).toBe(text);
  });

  it('gives an active list no heading', () => {
    expect(getCouponListHeading('ACTIVE', 3)).toBeNull();
  });

  it.each([
    [0, undefined],
    [null, undefined],
    [2, 2],
  ])('sends the uses so far (%p) only when it is a number other than 0', (uses, sent) => {
    const params = couponEventParams(
      {
        id: 'c1',
        couponWalletAccountId: 'w1',
        name: 'Milk',
        status: 'ACTIVE',
        productCoupon: { reward: { value: 50 }, maxUses: 3, uses, usabilityType: 'IN_STORE', barcode: null },
      },
      'coupon_list',
      1,
    );
    expect(params).toEqual({
      location_name: 'coupon_list',
      location_index: '2',
      coupon_campaign_id: 'c1',
      coupon_wallet_account_id: 'w1',
      coupon_name: 'Milk',
      coupon_status: 'ACTIVE',
      ...(sent === undefined ? {} : { coupon_uses_remaining: sent }),
    });
  });
});
