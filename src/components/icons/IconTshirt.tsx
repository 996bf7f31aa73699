/*
 * Fills one outline, mirrored about x = 12, which the fixed 24-unit view box stretches to either
 * box size.
 */
import Svg, { Path } from 'react-native-svg';

import { isLarge, type IconProps } from './iconProps';

// A T-shirt.
export function IconTshirt({ size, color }: IconProps) {
  const box = isLarge(size) ? 32 : 24;
  return (
    <Svg width={box} height={box} viewBox="0 0 24 24">
      <Path d="M8.5 3L12 5L15.5 3L22 6.5L19.8 11L17.5 10V21H6.5V10L4.2 11L2 6.5Z" fill={color} />
    </Svg>
  );
}
