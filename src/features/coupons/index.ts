import { lazyComponent } from '@/core/lazy/lazyComponent';

export { purgeAndUpdateSeenCoupons } from './couponRules';

export { CouponCarousel } from './CouponCarousel';

/** The screens routes open, in a chunk of their own. */
export const loadCouponScreens = () => import('./screens');

/** The wallet's coupon list, in the screens' chunk: nothing draws until it has loaded. */
export const CouponList = lazyComponent(() => loadCouponScreens().then((m) => m.CouponList));
