/*
 * Draws a star whose path data is built once, when the module loads, and picks one of two evenodd
 * drawings by `enabled`.
 */
import Svg, { Path } from 'react-native-svg';

import { greys, secondary } from '@/theme/tokens';

import { starPath } from './iconProps';

/**
 * With its centre at y = 12.6 and an outer radius of 11, the top point lies at y = 1.6.
 */
const star = starPath(12, 12.6, 11, 4.6);
// A thin curved sliver across the lower part; evenodd cuts it out of the star.
const cut = 'M7.2 15.9Q12 12.6 16.8 15.9Q12 14.8 7.2 15.9Z';
/**
 * Shares the centre of `star`, so evenodd leaves a band between the two.
 */
const innerStar = starPath(12, 12.6, 8.6, 3.6);

export interface HalvoStarProps {
  width?: number;
  height?: number;
  enabled?: boolean;
  color?: string;
  testID?: string;
}

/** The programme's star mark; disabled, only its grey outline. */
export function HalvoStar({
  width = 20,
  height = 20,
  enabled = true,
  color = secondary.californiaGold,
  testID,
}: HalvoStarProps) {
  // This branch ignores `color` and does not pass `testID` on.
  if (!enabled) {
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24">
        <Path
          d={`${star} ${innerStar}`}
          fill={greys.darkestGrey}
          fillRule="evenodd"
          stroke={greys.darkestGrey}
          strokeWidth={0.5}
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={`${star} ${cut}`}
        fill={color}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
