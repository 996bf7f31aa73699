/*
 * Draws its glyph in 24-unit coordinates and leaves the box to ScaledIcon, which scales the shapes
 * by 32 / 24 for "large".
 */
import { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';
import { ScaledIcon } from './ScaledIcon';

// Three lines beside a pointer arrow.
const shapes = (color?: string) => (
  <>
    <Path d="M2 5H12V7H2Z M2 11H9V13H2Z M2 17H9V19H2Z" fill={color} />
    <Path d="M12 9L21.5 13.2L17.4 14.6L20.6 18.8L19 20L15.8 15.8L13.6 19.2Z" fill={color} />
  </>
);

export function IconBrowse({ size, color }: IconProps) {
  return <ScaledIcon size={size}>{shapes(color)}</ScaledIcon>;
}
