/** @jest-environment node */
import { apiClient } from '../client';

import { useSandbox } from '../../../test/useSandbox';
import { getProductCoupons } from './couponsApi';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

beforeAll(() => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});

afterAll(() => {
  delete apiClient.defaults.headers.common.Authorization;
});

const signInAs = (crmId: string) => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${sandbox.appJwt({ crmId })}`;
};

describe('GET /offers/product-coupons through the sandbox', () => {
  it("gives Amelia's coupons in the served order with dates around now, and Oliver none", async () => {
    signInAs('CRM-100001');
    const { results } = await getProductCoupons();
    expect(results.filter((coupon) => coupon.status === 'ACTIVE')).toHaveLength(9);
    expect(results.map((coupon) => coupon.status).slice(-4)).toEqual(['USED', 'LOCKED', 'EXPIRED', 'EXPIRED']);
    const expired = results.filter((coupon) => coupon.status === 'EXPIRED');
    expect(expired.every((coupon) => Date.parse(coupon.endDate ?? '') < Date.now())).toBe(true);
    expect(results.find((coupon) => coupon.labels.includes('CLUB_BABY'))).toBeDefined();
    expect(results.find((coupon) => coupon.productCoupon?.usabilityType === 'ONLINE')?.productCoupon?.barcode).toBeNull();

    signInAs('CRM-100002');
    await expect(getProductCoupons()).resolves.toEqual({ results: [] });
  });
});
