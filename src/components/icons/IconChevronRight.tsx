/*
 * Draws a right chevron from one of two paths, chosen by size, in a box that can follow the system
 * font scale.
 */
import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isLarge, type IconProps } from './iconProps';

export interface IconChevronRightProps extends Omit<IconProps, 'size'> {
  size?: IconProps['size'] | 'extraSmall';
  /** Grows the box with the system font scale. */
  scaleWithFont?: boolean;
}

export function IconChevronRight({ size, color, scaleWithFont = false }: IconChevronRightProps) {
  // Read on every render, because a hook cannot be called conditionally.
  const { fontScale } = useWindowDimensions();
  const scale = scaleWithFont ? fontScale : 1;
  if (isLarge(size)) {
    // Drawn in the box's own units.
    return (
      <Svg width={32 * scale} height={32 * scale}>
        <Path d="M11.4 6L9.6 7.8L17.8 16L9.6 24.2L11.4 26L21.4 16Z" fill={color} />
      </Svg>
    );
  }
  // With "extraSmall" and a font scale of 1.5 the box is 18 * 1.5 = 27.
  const box = (size === 'extraSmall' ? 18 : 24) * scale;
  return (
    <Svg width={box} height={box} viewBox="0 0 24 24">
      <Path d="M8.6 4.6L7.2 6L13.2 12L7.2 18L8.6 19.4L16 12Z" fill={color} />
    </Svg>
  );
}
