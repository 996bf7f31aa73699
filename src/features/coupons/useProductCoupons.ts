/*
 * Fetches the product coupons through the signed-in query wrapper under one constant key, so
 * components using the hook share a single cached answer.
 */
import type { QueryKey } from '@tanstack/react-query';

import { cacheObjectKeys } from '@/api/query/cacheObjectKeys';
import { queryStaleTimes } from '@/api/query/queryClient';
import { useSignedInQuery, type SignedInQueryOptions } from '@/api/query/signedInQuery';

import { getProductCoupons } from './couponsApi';
import type { ProductCouponsAnswer } from './types';

export const productCouponsQueryKey = [cacheObjectKeys.productCoupons] as const;

export type ProductCouponsQueryOptions = SignedInQueryOptions<ProductCouponsAnswer, ProductCouponsAnswer, QueryKey>;

/** The customer's product coupons, through the signed-in gate. */
export function useProductCoupons(options?: ProductCouponsQueryOptions) {
  // Caller options are spread after staleTime and can therefore replace the default. The key and
  // the fetcher are separate arguments.
  return useSignedInQuery<ProductCouponsAnswer, ProductCouponsAnswer, QueryKey>(productCouponsQueryKey, getProductCoupons, {
    staleTime: queryStaleTimes.low,
    ...options,
  });
}
