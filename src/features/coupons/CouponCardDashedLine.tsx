/*
 * Draws an SVG line down the middle of its box, scaling its length and its dashes together. The
 * system font scale multiplies the given height, so the divider keeps pace with text beside it.
 */
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { greys } from '@/theme/tokens';

export interface CouponCardDashedLineProps {
  width?: number;
  height?: number;
  strokeWidth?: number;
  svgStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A vertical dashed divider whose length follows the system font size. */
export function CouponCardDashedLine({
  width = 1,
  height = 104,
  strokeWidth,
  svgStyle,
  style,
}: CouponCardDashedLineProps) {
  const { fontScale } = useWindowDimensions();
  const h = fontScale * height;
  // A half dash shows at each end: with h 140 a dash is 10, the line starts at -5 and its last
  // dash begins at 135.
  const dash = h / 14;
  return (
    <View style={[styles.container, style]} testID="dashed-line">
      <Svg width={width} height={h} style={svgStyle} testID="dashed-svg">
        <Line
          x1={width / 2}
          y1={-(h / 28)}
          x2={width / 2}
          y2={h}
          stroke={greys.borderLightGrey}
          strokeWidth={strokeWidth ?? width}
          strokeDasharray={`${dash} ${dash}`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'center', justifyContent: 'center' } });
