/*
 * Paints the cup with its foot, two handles mirrored about x = 12, and a base set 1 unit below the
 * foot. The 24-unit view box enlarges them together for "large".
 */
import Svg, { Path } from 'react-native-svg';

import { isLarge, type IconProps } from './iconProps';

// A trophy.
export function IconTrophy({ size, color }: IconProps) {
  const box = isLarge(size) ? 32 : 24;
  return (
    <Svg width={box} height={box} viewBox="0 0 24 24">
      <Path d="M7 3H17V9A5 5 0 0 1 13 13.9V17H16V19H8V17H11V13.9A5 5 0 0 1 7 9Z" fill={color} />
      <Path d="M4 5H7V7H6V8A2 2 0 0 0 7.2 9.8L6.4 11.6A4 4 0 0 1 4 8Z" fill={color} />
      <Path d="M20 5H17V7H18V8A2 2 0 0 1 16.8 9.8L17.6 11.6A4 4 0 0 0 20 8Z" fill={color} />
      <Path d="M6 20H18V22H6Z" fill={color} />
    </Svg>
  );
}
