/*
 * Draws a decorative row of three stars in a fixed 186 by 72 box. One helper places a shared star
 * outline and pound sign by position, size and angle, and the larger middle star stands upright
 * between two that tilt outwards.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';

/**
 * Both paths are drawn around the origin with the star's top point at -1, so a star's size is the
 * distance from its centre to that point.
 */
const star = 'M0 -1L0.29 -0.4L0.95 -0.31L0.48 0.15L0.59 0.81L0 0.5L-0.59 0.81L-0.48 0.15L-0.95 -0.31L-0.29 -0.4Z';
const pound = 'M0.2 -0.35a0.22 0.22 0 0 0 -0.4 0.02v0.5M-0.3 0.3h0.5M-0.3 0.05h0.35';

function Star({
  x,
  y,
  size,
  angle,
  fill,
  mark,
}: {
  x: number;
  y: number;
  size: number;
  angle: number;
  fill: string;
  mark: string;
}) {
  // The transforms apply from right to left: scale, turn, then move. In another order the position
  // would be scaled or turned too. The stroke scales along, so 0.09 becomes about 3 units at size
  // 34.
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${size})`}>
      <Path d={star} fill={fill} />
      <Path d={pound} stroke={mark} strokeWidth={0.09} fill="none" strokeLinecap="round" />
    </G>
  );
}

/** Three stars carrying pound signs, above the hub's closing text. */
export function PoundStars({ style }: { style?: StyleProp<ViewStyle> }) {
  const { components, context } = useTheme();
  // The theme may lack SVG colours, hence the grey fallback.
  const shadow = components.svg?.shadow ?? '#CCCCCC';
  return (
    <View style={style} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={186} height={72} viewBox="0 0 186 72">
        <Star x={40} y={42} size={24} angle={-14} fill={shadow} mark={context.surface} />
        <Star x={93} y={36} size={34} angle={0} fill={shadow} mark={context.surface} />
        <Star x={146} y={42} size={24} angle={14} fill={shadow} mark={context.surface} />
      </Svg>
    </View>
  );
}
