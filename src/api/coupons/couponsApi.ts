import { logWarning } from '@/core/logging';

import { apiClient } from '../client';
import { routes } from '../routes';
import { productCouponSchema, type ProductCouponsAnswer } from './model';

/**
 * GET the customer's product coupons in the back end's order. An answer without a list fails the
 * query; a coupon that cannot be read is dropped and logged, hiding no other.
 */
export async function getProductCoupons(): Promise<ProductCouponsAnswer> {
  const { data } = await apiClient.get<unknown>(routes.api.offers.getProductCoupons);
  const results = (data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) {
    logWarning('Coupons answer could not be read', { function: 'getProductCoupons' });
    throw new Error('Coupons answer holds no results list');
  }
  return {
    results: results.flatMap((entry, index) => {
      const parsed = productCouponSchema.safeParse(entry);
      if (parsed.success) return [parsed.data];
      logWarning('Coupon could not be read', {
        function: 'getProductCoupons',
        index,
        exceptionMessage: parsed.error.message,
      });
      return [];
    }),
  };
}
