import Svg, { G, Path } from 'react-native-svg';

import { isLarge, LARGE_SCALE, type IconProps } from './iconProps';

// 24 x 21 units: a rounded triangle with the exclamation mark cut out.
const d =
  'M12 0.6C12.4 0.6 12.7 0.8 12.9 1.1L23.8 19.4C24.2 20.1 23.7 21 22.9 21H1.1C0.3 21-0.2 20.1 0.2 19.4L11.1 1.1C11.3 0.8 11.6 0.6 12 0.6Z' +
  'M11 7H13V14H11Z M12 15.5A1.25 1.25 0 1 0 12 18A1.25 1.25 0 1 0 12 15.5Z';

export interface IconAlertProps extends Omit<IconProps, 'size'> {
  /** "large", a keyword, or a number used as width and height. */
  size?: IconProps['size'] | number;
}

export function IconAlert({ size, color }: IconAlertProps) {
  const glyph = <Path d={d} fill={color} fillRule="evenodd" />;
  if (typeof size === 'number') {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {glyph}
      </Svg>
    );
  }
  if (isLarge(size)) {
    return (
      <Svg width={32} height={32}>
        <G y={2} scale={LARGE_SCALE}>
          {glyph}
        </G>
      </Svg>
    );
  }
  return (
    <Svg width={24} height={21} viewBox="0 0 24 21">
      {glyph}
    </Svg>
  );
}
