import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { chevronLeftDrawings as drawings } from './chevronLeftDrawings';
import { isLarge, type IconProps } from './iconProps';

export interface IconChevronLeftProps extends IconProps {
  /** Its `color` paints the glyph; may be an animated style. */
  style?: StyleProp<AnimatedStyle<{ color?: ColorValue }>>;
}

/**
 * Left chevron filled with the current colour. On the web an animated style goes on a wrapper,
 * whose CSS colour the drawing inherits: the SVG layer cannot take animated style updates itself.
 */
export function IconChevronLeft({ size, color, style }: IconChevronLeftProps) {
  const { box, d } = isLarge(size) ? drawings.large : drawings.default;
  return (
    <Animated.View style={[{ width: box, height: box }, style as StyleProp<AnimatedStyle<ViewStyle>>]}>
      <Svg width={box} height={box} viewBox={`0 0 ${box} ${box}`} color={color}>
        <Path d={d} fill="currentColor" />
      </Svg>
    </Animated.View>
  );
}
