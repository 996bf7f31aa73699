/*
 * Evenodd turns two circles of radius 10 and 8 into a ring 2 units wide; the eyes and mouth are
 * painted inside it.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { isLarge, type IconProps } from './iconProps';

// A smiling face in a circle.
export function IconHappy({ size, color }: IconProps) {
  // The view box stays 24 units, so the larger box enlarges the whole face.
  const box = isLarge(size) ? 32 : 24;
  return (
    <Svg width={box} height={box} viewBox="0 0 24 24">
      <Path
        d="M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z M12 4A8 8 0 1 1 12 20A8 8 0 1 1 12 4Z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={9} cy={10} r={1.3} fill={color} />
      <Circle cx={15} cy={10} r={1.3} fill={color} />
      <Path d="M7.8 13.5H9.7A2.4 2.4 0 0 0 14.3 13.5H16.2A4.3 4.3 0 0 1 7.8 13.5Z" fill={color} />
    </Svg>
  );
}
