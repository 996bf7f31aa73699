import Svg, { G, Path } from 'react-native-svg';

import { isLarge, LARGE_SCALE, type IconProps } from './iconProps';

// Three lines beside a pointer arrow.
const shapes = (color?: string) => (
  <>
    <Path d="M2 5H12V7H2Z M2 11H9V13H2Z M2 17H9V19H2Z" fill={color} />
    <Path d="M12 9L21.5 13.2L17.4 14.6L20.6 18.8L19 20L15.8 15.8L13.6 19.2Z" fill={color} />
  </>
);

export function IconBrowse({ size, color }: IconProps) {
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
