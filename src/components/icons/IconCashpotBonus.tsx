import Svg, { Path } from 'react-native-svg';

import { starPath, type IconProps } from './iconProps';

const outline = `${starPath(16, 17, 15, 6.2)} ${starPath(16, 17, 11.6, 4.8)}`;

// A star outline. Always 32 x 32: `size` is ignored.
export function IconCashpotBonus({ color }: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32">
      <Path d={outline} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
