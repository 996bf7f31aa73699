import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { green } from '@/theme/tokens';

export interface TickProps {
  color?: string;
  width?: number;
  height?: number;
  testID?: string;
}

// A check mark on a 12 x 9 box: short arm to the lower left, long arm to the upper right.
const mark = 'M0.6 4.4L1.9 3.1L4.4 5.6L10.1 0L11.4 1.3L4.4 8.4Z';

/** A check mark centred in a square box. */
export function Tick({ color = green.halvoGreen, width = 12, height = 9, testID }: TickProps) {
  const side = Math.max(width, height);
  return (
    <View testID={testID} style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={width} height={height} viewBox="0 0 12 9">
        <Path d={mark} fill={color} fillRule="evenodd" />
      </Svg>
    </View>
  );
}
