import Svg, { Circle, Rect } from 'react-native-svg';

import { blue, greys } from '@/theme/tokens';

export interface CrossProps {
  /** `primary` paints the circle, `secondary` the cross. */
  colors?: { primary: string; secondary: string };
  size?: number;
}

const defaultColours = { primary: greys.white, secondary: blue.cobaltBlue };
// Each bar runs corner to corner of the middle half of the box: from (8, 8) to (24, 24).
const BAR_LENGTH = 16 * Math.SQRT2;

/** A disc with an X across its middle. */
export function Cross({ colors = defaultColours, size = 24 }: CrossProps) {
  const bar = { x: 16 - BAR_LENGTH / 2, y: 15, width: BAR_LENGTH, height: 2, rx: 0.5, fill: colors.secondary };
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={colors.primary} />
      <Rect {...bar} transform="rotate(45 16 16)" />
      <Rect {...bar} transform="rotate(-45 16 16)" />
    </Svg>
  );
}
