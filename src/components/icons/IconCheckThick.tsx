import Svg, { G, Path } from 'react-native-svg';

import { isLarge, LARGE_SCALE, type IconProps } from './iconProps';

// A thick tick.
const shapes = (color?: string) => (
  <>
    <Path d="M9 19.9L2.6 13.5L5.4 10.7L9 14.3L18.6 4.7L21.4 7.5Z" fill={color} />
  </>
);

export function IconCheckThick({ size, color }: IconProps) {
  if (isLarge(size)) {
    return (
      <Svg width={32} height={32}>
        <G scale={LARGE_SCALE}>{shapes(color)}</G>
      </Svg>
    );
  }
  return (
    <Svg width={24} height={24}>
      {shapes(color)}
    </Svg>
  );
}
