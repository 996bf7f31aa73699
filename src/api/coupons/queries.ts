import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { getProductCoupons } from './couponsApi';
import { getCouponSummary, type CouponSummaryAnswer } from './couponSummaryApi';
import type { ProductCouponsAnswer } from './model';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryHelperInvalidateQueries } from '../query/invalidation';
import { queryClient as defaultClient, queryStaleTimes } from '../query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '../query/signedInQuery';

export const productCouponsQueryKey = [cacheObjectKeys.productCoupons] as const;
/** The coupons earned since a date are one entry, fetched on demand. */
export const couponSummaryQueryKey = [cacheObjectKeys.couponSummary] as const;

export type ProductCouponsQueryOptions = SignedInQueryOptions<ProductCouponsAnswer, ProductCouponsAnswer, QueryKey>;

/** The customer's product coupons, through the signed-in gate. */
export function useProductCoupons(options?: ProductCouponsQueryOptions) {
  return useSignedInQuery<ProductCouponsAnswer, ProductCouponsAnswer, QueryKey>(
    productCouponsQueryKey,
    getProductCoupons,
    {
      staleTime: queryStaleTimes.low,
      ...options,
    },
  );
}

/** The coupons earned since the start date, through the cache. */
export const fetchCouponSummary = (
  startDate: string,
  client: QueryClient = defaultClient,
): Promise<CouponSummaryAnswer> =>
  client.fetchQuery({ queryKey: couponSummaryQueryKey, queryFn: () => getCouponSummary(startDate) });

/** Marks the product coupons stale; the lists on screen fetch again. */
export const invalidateProductCoupons = () => queryHelperInvalidateQueries([cacheObjectKeys.productCoupons]);

/** After a club change: the game and product coupons, fetched again even where no screen shows them. */
export const queryHelperInvalidateCoupons = () =>
  queryHelperInvalidateQueries([cacheObjectKeys.gameCoupons, cacheObjectKeys.productCoupons], 'all');
