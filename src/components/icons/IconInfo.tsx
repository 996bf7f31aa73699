import Svg, { Circle, Path } from 'react-native-svg';

import { isLarge, type IconProps } from './iconProps';

// The letter i in a circle.
export interface IconInfoProps extends Omit<IconProps, 'size'> {
  /** "large", a keyword, or a number used as width and height. */
  size?: IconProps['size'] | number;
}

export function IconInfo({ size, color }: IconInfoProps) {
  const box = typeof size === 'number' ? size : isLarge(size) ? 32 : 24;
  return (
    <Svg width={box} height={box} viewBox="0 0 24 24">
      <Path
        d="M12 2A10 10 0 1 0 12 22A10 10 0 1 0 12 2Z M12 4A8 8 0 1 1 12 20A8 8 0 1 1 12 4Z"
        fill={color}
        fillRule="evenodd"
      />
      <Circle cx={12} cy={7.8} r={1.2} fill={color} />
      <Path d="M11 10.5H13V17H11Z" fill={color} />
    </Svg>
  );
}
