import Svg, { Path } from 'react-native-svg';

import { roundedPolygon, starPoints } from './paths';
import type { TabIconProps } from './types';

const star = roundedPolygon(starPoints(16.5, 17.2, 15.5, 7.4), 2.2);
const starHole = roundedPolygon(starPoints(16.5, 17.2, 12.4, 5.9), 1.4);
const smile = 'M11.9 18.6Q16.5 24 21.1 18.6Q16.5 21.6 11.9 18.6Z';

/** A star with a smile, the smile cut out. */
export function HomeActive({ color, ...rest }: TabIconProps) {
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" color={color} {...rest}>
      <Path d={`${star}${smile}`} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}

/** The star in outline, with the smile drawn in. */
export function HomeInactive({ color, ...rest }: TabIconProps) {
  return (
    <Svg width={33} height={32} viewBox="0 0 33 32" color={color} {...rest}>
      <Path d={`${star}${starHole}${smile}`} fill="currentColor" fillRule="evenodd" />
    </Svg>
  );
}
