/*
 * Puts a smaller heart inside a larger one in a single path, so that evenodd leaves just the band
 * between them filled; no stroke is used.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

// A heart outline. Always 32 x 32: `size` is ignored.
export function IconLoyaltyBonus({ color }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path
        d="M16 28.5L5.2 17.7C1.6 14.1 2.6 7.9 7.3 6.2C10.5 5 14 6.2 16 9C18 6.2 21.5 5 24.7 6.2C29.4 7.9 30.4 14.1 26.8 17.7Z M16 25.6L6.6 16.3C4 13.7 4.8 9.3 8.1 8.1C10.6 7.2 13.3 8.3 14.6 10.6L16 12.9L17.4 10.6C18.7 8.3 21.4 7.2 23.9 8.1C27.2 9.3 28 13.7 25.4 16.3Z"
        fill={color}
        fillRule="evenodd"
      />
    </Svg>
  );
}
