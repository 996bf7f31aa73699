/*
 * Draws three open subpaths with one stroke: the square with its upper right corner left out, the
 * arrowhead and the shaft. The colour comes from the theme's svg components, not from the surface
 * context.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';

export interface ExternalLinkProps {
  size?: number;
}

/** A square with an arrow leaving its corner, in the illustration black. */
export function ExternalLink({ size = 24 }: ExternalLinkProps) {
  const { components } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M18 13.5V18A2 2 0 0 1 16 20H6A2 2 0 0 1 4 18V8A2 2 0 0 1 6 6H10.5 M14.5 4H20V9.5 M10.5 13.5L20 4"
        fill="none"
        stroke={components.svg.black}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
