export {
  couponStatuses,
  couponUsabilityTypes,
  getProductCoupons,
  productCouponSchema,
  productCouponsQueryKey,
  useProductCoupons,
  type ProductCoupon,
  type ProductCouponsAnswer,
  type ProductCouponsQueryOptions,
} from '@/api/coupons';
export { isInvalidCoupon, purgeAndUpdateSeenCoupons } from './couponRules';
export { CouponCard, type CouponCardProps } from './CouponCard';
export { CouponCardDashedLine } from './CouponCardDashedLine';
export { CouponCarousel } from './CouponCarousel';
export { CouponFormat, getUsageText } from './couponCardText';
export { CouponList, type CouponListProps } from './CouponList';
export type { SeenCoupons } from '@/core/store/types';
export { CouponDetailScreen } from './detail/CouponDetailScreen';
export { CouponDetailsLoadingScreen } from './detail/CouponDetailsLoadingScreen';

/** The screens routes open, in a chunk of their own. */
export const loadCouponScreens = () => import('./screens');
