// The coupon detail screen and the Home coupon carousel, in a chunk of their own.
export { CouponDetailScreen } from './detail/CouponDetailScreen';
export { CouponCarousel } from './CouponCarousel';
