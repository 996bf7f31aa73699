/*
 * Draws the picture for an empty coupon list, with its colours taken from the theme's SVG roles.
 * Later shapes paint over earlier ones, so the order of the elements is their stacking.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { starPath } from '@/components/icons/iconProps';
import { useSvgRoles } from '@/components/illustrations/useSvgRoles';

/**
 * The fourth argument stays at 0.4 of `r`, 2.4 for an `r` of 6, so sparkles of different sizes
 * keep one shape.
 */
const sparkle = (cx: number, cy: number, r: number, colour: string) => (
  <Path d={starPath(cx, cy, r, r * 0.4)} fill={colour} stroke={colour} strokeWidth={1} strokeLinejoin="round" />
);

// A coupon ticket with a notch cut into each long side.
const ticket = 'M30 40H112V58A8 8 0 0 0 112 74V92H30V74A8 8 0 0 0 30 58Z';

/** Coupon tickets and a tilted card over a shadow, with sparkles: no coupons yet. Decorative. */
export function EmptyCouponImage() {
  // The card and its stripe both turn about (118, 56), the card's centre (86 + 32, 16 + 40), so
  // the stripe stays square to the card.
  const svg = useSvgRoles();
  return (
    <Svg width={180} height={110} viewBox="0 0 180 110" fill="none" aria-hidden testID="empty-coupon-image">
      <Ellipse cx={90} cy={103} rx={62} ry={5} fill={svg.shadow} />
      <Rect x={86} y={16} width={64} height={80} rx={8} fill={svg.coreLight} transform="rotate(12 118 56)" />
      <Rect x={98} y={30} width={40} height={6} rx={3} fill={svg.white} transform="rotate(12 118 56)" />
      <Path d={ticket} fill={svg.coreDark} />
      <Path d="M44 56H96M44 68H84M44 80H72" stroke={svg.white} strokeWidth={5} strokeLinecap="round" />
      <Path d={ticket} fill={svg.core} opacity={0.25} transform="translate(-10 -14)" />
      {sparkle(16, 30, 6, svg.supporting)}
      {sparkle(166, 20, 5, svg.supporting)}
      {sparkle(20, 84, 4, svg.core)}
      {sparkle(168, 78, 4, svg.core)}
    </Svg>
  );
}
