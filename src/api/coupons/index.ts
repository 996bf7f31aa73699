// The customer's coupons: product coupons and the earned-coupon summary, their schemas, keys, hooks, refresh.
export { getProductCoupons } from './couponsApi';
export {
  couponSummaryAnswerSchema,
  getCouponSummary,
  type CouponSummary,
  type CouponSummaryAnswer,
} from './couponSummaryApi';
export {
  couponStatuses,
  couponUsabilityTypes,
  productCouponSchema,
  type ProductCoupon,
  type ProductCouponsAnswer,
} from './model';
export {
  couponSummaryQueryKey,
  fetchCouponSummary,
  invalidateProductCoupons,
  productCouponsQueryKey,
  queryHelperInvalidateCoupons,
  useProductCoupons,
  type ProductCouponsQueryOptions,
} from './queries';
