/*
 * Evenodd cuts the window out of the pump's body. The hose is a path of its own, starting at the
 * body's right edge, x = 20.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

// A fuel pump. Always 32 x 32: `size` is ignored.
export function IconEarnOnFuel({ color }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M8 2H18A2 2 0 0 1 20 4V28H21.5V30H4.5V28H6V4A2 2 0 0 1 8 2Z M9 5V12H17V5Z"
        fill={color}
        fillRule="evenodd"
      />
      <Path
        d="M20 9H22.5A2 2 0 0 1 24.5 11V21A1 1 0 0 0 26.5 21V10.4L23.3 7.2L24.7 5.8L28 9.1V21A3 3 0 0 1 22 21V11H20Z"
        fill={color}
      />
    </Svg>
  );
}
