/*
 * Fills a single closed path in 24-unit coordinates; ScaledIcon chooses the box and enlarges the
 * path for "large".
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { ScaledIcon } from './ScaledIcon';

// A thick tick.
const shapes = (color?: string) => (
  <>
    <Path d="M9 19.9L2.6 13.5L5.4 10.7L9 14.3L18.6 4.7L21.4 7.5Z" fill={color} />
  </>
);

export function IconCheckThick({ size, color }: IconProps) {
  return <ScaledIcon size={size}>{shapes(color)}</ScaledIcon>;
}
