import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { chevronLeftDrawings as drawings } from './chevronLeftDrawings';
import { isLarge, type IconProps } from './iconProps';

const AnimatedSvg = Animated.createAnimatedComponent(Svg);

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
