import Svg, { G } from 'react-native-svg';

import { RotatedSquares, type Square } from '@/components/templates/RotatedSquares/RotatedSquares';
import { getOpacity } from '@/theme/getOpacity';
import { useTheme } from '@/theme/useTheme';

export interface FlowSplashScreenBackgroundProps {
  width?: number | string;
}

// [x, y, side, angle]: four sizes of rounded square in a repeating pattern over the view box.
const squares: Square[] = [
  [-12, 18, 65, 18],
  [70, 6, 22, -12],
  [112, 52, 34, 24],
  [168, -10, 15, 40],
  [196, 30, 65, -16],
  [282, 8, 22, 30],
  [322, 46, 34, -8],
  [24, 112, 34, -20],
  [92, 138, 15, 12],
  [138, 112, 65, 8],
  [232, 122, 22, -28],
  [270, 150, 65, 14],
  [348, 128, 15, -36],
  [-6, 190, 22, 26],
  [48, 196, 65, -10],
  [150, 204, 15, 34],
  [190, 214, 34, -22],
  [254, 232, 22, 10],
  [336, 214, 34, 28],
];

/** The backdrop of the loading and splash screens: rounded squares in a tint of the primary colour. */
export function FlowSplashScreenBackground({ width = '100%' }: FlowSplashScreenBackgroundProps) {
  const { colors } = useTheme();
  const fill = getOpacity(colors.onPrimary, 20, colors.primary);
  return (
    <Svg width={width} height={249} viewBox="0 0 375 249" fill="none">
      <G opacity={0.5}>
        <RotatedSquares squares={squares} fill={fill} />
      </G>
    </Svg>
  );
}
