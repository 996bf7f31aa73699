/*
 * Evenodd cuts the screen and the round button below it out of the phone's body, so the background
 * shows through both.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

// A mobile phone. Always 32 x 32: `size` is ignored.
export function IconMobileCashback({ color }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M10 2H22A3 3 0 0 1 25 5V27A3 3 0 0 1 22 30H10A3 3 0 0 1 7 27V5A3 3 0 0 1 10 2Z M9.5 6V25H22.5V6Z M16 26.3A1.2 1.2 0 1 0 16 28.7A1.2 1.2 0 1 0 16 26.3Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
