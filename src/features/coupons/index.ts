export { getProductCoupons } from './couponsApi';
export { isInvalidCoupon, purgeAndUpdateSeenCoupons } from './couponRules';
export { couponStatuses, couponUsabilityTypes, productCouponSchema, type ProductCoupon, type ProductCouponsAnswer } from './types';
export { productCouponsQueryKey, useProductCoupons, type ProductCouponsQueryOptions } from './useProductCoupons';
