/*
 * Keeps the open square and the arrow as separate paths in 24-unit coordinates; ScaledIcon picks
 * the box and enlarges both together for "large".
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { ScaledIcon } from './ScaledIcon';

// An arrow leaving a square.
const shapes = (color?: string) => (
  <>
    <Path d="M19 13V19A2 2 0 0 1 17 21H5A2 2 0 0 1 3 19V7A2 2 0 0 1 5 5H11V7H5V19H17V13Z" fill={color} />
    <Path d="M14 3H21V10H19V6.4L10.7 14.7L9.3 13.3L17.6 5H14Z" fill={color} />
  </>
);

export function IconExternalLink({ size, color }: IconProps) {
  return <ScaledIcon size={size}>{shapes(color)}</ScaledIcon>;
}
