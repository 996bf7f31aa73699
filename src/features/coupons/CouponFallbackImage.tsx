import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The picture of a coupon that has none: a price tag on a pale tile. */
export function CouponFallbackImage({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="coupon-fallback-image">
      <Rect width={80} height={80} rx={8} fill="#F4F5F6" />
      <Path d="M22 40L40 22H58V40L40 58Z" fill="#D2D9DC" />
      <Circle cx={50} cy={30} r={4} fill="#F4F5F6" />
    </Svg>
  );
}
