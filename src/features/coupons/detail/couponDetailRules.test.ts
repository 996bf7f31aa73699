/*
 * Checks the pure rules behind the coupon detail screen with tables of inputs and expected
 * results. Coupons come from a small builder that fills in an active in-store coupon, so each case
 * states just the fields it is about. The expected texts are written out in full, so a change to
 * the shared strings fails here too.
 */
import type { ProductCoupon } from '@/api/coupons';

import {
  canBeUsedText,
  couponExpiryText,
  currentUsage,
  findDetailCoupon,
  howToUseLines,
  isOnlineOnly,
} from './couponDetailRules';

/**
 * Overrides are spread last and so replace the defaults, even with null. The cast is needed
 * because the object carries only part of the type.
 */
const coupon = (
  id: string,
  couponWalletAccountId: string,
  status = 'ACTIVE',
  productCoupon?: Partial<ProductCoupon['productCoupon']>,
) =>
  ({
    id,
    couponWalletAccountId,
    status,
    name: id,
    tags: [],
    labels: [],
    productCoupon: {
      reward: { value: 50 },
      maxUses: null,
      uses: null,
      usabilityType: 'IN_STORE',
      barcode: '1',
      ...productCoupon,
    },
  }) as ProductCoupon;

describe('findDetailCoupon', () => {
  // A campaign id that is also another coupon's wallet account id: the account id wins.
  const coupons = [coupon('camp-1', 'cwa-1'), coupon('cwa-1', 'cwa-2'), coupon('camp-3', 'cwa-3', 'USED')];

  // The id 'cwa-1' is the first coupon's account id and the second one's campaign id. Searching by
  // campaign first would return account 'cwa-2', so this row pins the order. 'cwa-3' exists but is
  // USED, and is filtered out before either search.
  it.each([
    ['a wallet account id', 'cwa-2', 'cwa-2'],
    ['an id that is both, preferring the account', 'cwa-1', 'cwa-1'],
    ['a campaign id', 'camp-1', 'cwa-1'],
    ['a used coupon', 'cwa-3', undefined],
    ['an unknown id', 'nope', undefined],
  ])('finds by %s', (_name, id, found) => {
    expect(findDetailCoupon(coupons, id)?.couponWalletAccountId).toBe(found);
  });

  it('finds nothing without an answer', () => expect(findDetailCoupon(undefined, 'cwa-1')).toBeUndefined());
});

describe('coupon detail texts', () => {
  // A limit of 0 counts as no limit, just like null, whatever the uses. Null uses read as 0,
  // giving '0/5'.
  it.each([
    [3, 1, '1/3'],
    [5, null, '0/5'],
    [0, 2, null],
    [null, 2, null],
  ])('maxUses %p and uses %p give %p', (maxUses, uses, text) => {
    expect(currentUsage(coupon('c', 'c', 'ACTIVE', { maxUses, uses }))).toBe(text);
  });

  it('reads no usage without the coupon record', () => {
    expect(currentUsage({ ...coupon('c', 'c'), productCoupon: undefined } as unknown as ProductCoupon)).toBeNull();
  });

  // Both conditions are needed: the type must be exactly ONLINE and the barcode empty.
  // IN_STORE_AND_ONLINE without a barcode is not online only.
  it.each([
    ['ONLINE', '', true],
    ['ONLINE', '5012345', false],
    ['IN_STORE_AND_ONLINE', '', false],
    ['IN_STORE', '', false],
  ])('a %s coupon with the barcode %j is online only: %p', (usabilityType, barcode, online) => {
    expect(isOnlineOnly(coupon('c', 'c', 'ACTIVE', { usabilityType, barcode }))).toBe(online);
  });

  // The combined type yields both lines with in-store first, and an unknown type such as BY_POST
  // yields empty results instead of throwing.
  it.each([
    ['IN_STORE', 'In-store', ['In-Store: Simply scan the barcode at checkout.']],
    ['ONLINE', 'Online', ['Online: Coupons will be automatically added at checkout.']],
    [
      'IN_STORE_AND_ONLINE',
      'In-store & Online',
      ['In-Store: Simply scan the barcode at checkout.', 'Online: Coupons will be automatically added at checkout.'],
    ],
    ['BY_POST', '', []],
  ])('%s: can be used "%s", how to use %o', (type, canBeUsed, lines) => {
    expect(canBeUsedText(type)).toBe(canBeUsed);
    expect(howToUseLines(type).map((line) => `${line.label}${line.text}`)).toEqual(lines);
  });

  // London is on UTC by 31 October, so 23:30Z stays on that day. On 31 July it is an hour ahead,
  // so 23:30Z is already 00:30 on 1 August.
  it.each([
    ['2025-10-31T23:30:00Z', '31/10/25'],
    ['2025-07-31T23:30:00Z', '01/08/25'],
    ['2025-03-07T10:00:00Z', '07/03/25'],
    [undefined, ''],
  ])('writes the end %s in London as %s', (endDate, text) => expect(couponExpiryText(endDate)).toBe(text));
});
