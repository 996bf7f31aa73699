export { purgeAndUpdateSeenCoupons } from './couponRules';

export { CouponCarousel } from './CouponCarousel';

export { CouponList } from './CouponList';

/** The screens routes open, in a chunk of their own. */
export const loadCouponScreens = () => import('./screens');
