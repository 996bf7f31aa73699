// The coupon detail screen, in a chunk of its own.
export { CouponDetailScreen } from './detail/CouponDetailScreen';
