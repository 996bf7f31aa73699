import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { isLarge, type IconProps } from './iconProps';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

const drawings = {
  default: { box: 24, d: 'M15.4 4.6L16.8 6L10.8 12L16.8 18L15.4 19.4L8 12Z' },
  large: { box: 32, d: 'M20.6 6L22.4 7.8L14.2 16L22.4 24.2L20.6 26L10.6 16Z' },
};

export interface IconChevronLeftProps extends IconProps {
  /** Its `color` paints the glyph; may be an animated style. */
  style?: StyleProp<AnimatedStyle<{ color?: ColorValue }>>;
}

/** Left chevron filled with the current colour, so an animated `style.color` repaints it. */
export function IconChevronLeft({ size, color, style }: IconChevronLeftProps) {
  const { box, d } = isLarge(size) ? drawings.large : drawings.default;
  return (
    <AnimatedSvg
      width={box}
      height={box}
      viewBox={`0 0 ${box} ${box}`}
      color={color}
      style={style as StyleProp<AnimatedStyle<ViewStyle>>}
    >
      <Path d={d} fill="currentColor" />
    </AnimatedSvg>
  );
}
