// The coupon detail screen, the Home coupon carousel and the wallet's coupon list, in a chunk of their own.
export { CouponDetailScreen } from './detail/CouponDetailScreen';
export { CouponCarousel } from './CouponCarousel';
export { CouponList } from './CouponList';
