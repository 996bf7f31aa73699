/*
 * Builds the picture from a cone, two streamers and four loose pieces. Each shape sets `fill`
 * itself, as the Svg passes none down, and icons.test.tsx counts the seven fills, so a new shape
 * changes that number.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from './iconProps';

// A party popper with streamers: seven shapes. Always 32 x 32: `size` is ignored.
export function IconPartyPopper({ color }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d="M3.5 28.5L10.5 11.5L20.5 21.5Z" fill={color} />
      <Path d="M17.5 12.5C19 9 22.5 8.5 24 6L25.6 7C23.6 10.2 20.3 10.7 19.3 13.3Z" fill={color} />
      <Path d="M20 16.5C23 15 26.5 16.5 29 15L29.8 16.7C26.8 18.4 23.4 16.9 20.9 18.2Z" fill={color} />
      <Circle cx={14} cy={6} r={1.5} fill={color} />
      <Rect x={24} y={1.5} width={2.5} height={2.5} fill={color} />
      <Circle cx={28.5} cy={10.5} r={1.3} fill={color} />
      <Rect x={25} y={21.5} width={2.5} height={2.5} fill={color} />
    </Svg>
  );
}
