import Svg, { Path } from 'react-native-svg';

import { starPath } from '@/components/icons/iconProps';

const star = starPath(53, 55, 48, 21);

/** The reward card's star: five softly curved points on a 106 by 106 canvas. */
export function VoucherStarIcon({ color, size = 106 }: { color: string; size?: number | `${number}%` }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 106 106" testID="voucher-star-icon">
      <Path d={star} fill={color} stroke={color} strokeWidth={6} strokeLinejoin="round" />
    </Svg>
  );
}
