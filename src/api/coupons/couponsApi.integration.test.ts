/** @jest-environment node */

import { getProductCoupons } from './couponsApi';
import { useSandbox } from '../../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

describe('GET /offers/product-coupons through the sandbox', () => {
  it("gives Amelia's coupons in the served order with dates around now, and Oliver none", async () => {
    await sandbox.signInAs('amelia.hart@example.com');
    const { results } = await getProductCoupons();
    expect(results.filter((coupon) => coupon.status === 'ACTIVE')).toHaveLength(9);
    // The last four are compared in sequence, so this also shows that reading the list keeps the
    // served order.
    expect(results.map((coupon) => coupon.status).slice(-4)).toEqual(['USED', 'LOCKED', 'EXPIRED', 'EXPIRED']);
    const expired = results.filter((coupon) => coupon.status === 'EXPIRED');
    // A missing `endDate` parses to NaN, and NaN is never less than now, so an expired coupon
    // without a date fails the check.
    expect(expired.every((coupon) => Date.parse(coupon.endDate ?? '') < Date.now())).toBe(true);
    expect(results.find((coupon) => coupon.labels.includes('CLUB_BABY'))).toBeDefined();
    // If no coupon were online, the lookup would give undefined and `toBeNull` would fail, so this
    // proves the coupon exists too.
    expect(
      results.find((coupon) => coupon.productCoupon?.usabilityType === 'ONLINE')?.productCoupon?.barcode,
    ).toBeNull();

    await sandbox.signInAs('oliver.banks@example.com');
    await expect(getProductCoupons()).resolves.toEqual({ results: [] });
  });
});
