import Svg, { Path } from 'react-native-svg';

import { starPath } from '@/components/icons/iconProps';

const GREY = '#949494';
const star = starPath(25, 25.4, 22.5, 9.8);

/** The overview tile's icon when it has no other: a rounded grey star. */
export function GreyStarIcon({
  width = 50,
  height = 48,
  testID,
}: {
  width?: number;
  height?: number;
  testID?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 50 48" testID={testID}>
      <Path d={star} fill={GREY} stroke={GREY} strokeWidth={1.5} strokeLinejoin="round" />
    </Svg>
  );
}
