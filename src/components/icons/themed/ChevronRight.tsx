/*
 * Draws a chevron in a stroke colour read from the theme on render, so a caller sets nothing but
 * the size; the viewBox scales path and stroke together.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';

export interface ChevronRightProps {
  size?: number;
}

/** Right chevron in the surface's on-colour. */
export function ChevronRight({ size = 24 }: ChevronRightProps) {
  const { context } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5L16 12L9 19" fill="none" stroke={context.onSurface} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
