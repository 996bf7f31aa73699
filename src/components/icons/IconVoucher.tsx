import Svg, { Path } from 'react-native-svg';

import { isLarge, type IconProps } from './iconProps';

// One 32-unit ticket outline for both sizes, so the stroke is 1.5 points wide at 24.
export function IconVoucher({ size, color }: IconProps) {
  const box = isLarge(size) ? 32 : 24;
  return (
    <Svg width={box} height={box} viewBox="0 0 32 32">
      <Path
        d="M4 9A2 2 0 0 1 6 7H26A2 2 0 0 1 28 9V12.5A3.5 3.5 0 0 0 28 19.5V23A2 2 0 0 1 26 25H6A2 2 0 0 1 4 23V19.5A3.5 3.5 0 0 0 4 12.5Z M20 10V12 M20 15V17 M20 20V22"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeMiterlimit={16}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
