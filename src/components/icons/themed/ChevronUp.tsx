/*
 * Draws an upward chevron scaled from a 24-unit grid, stroked in the caller's colour or, without
 * one, the theme's.
 */
import Svg, { Path } from 'react-native-svg';

import { useTheme } from '@/theme/useTheme';

export interface ChevronUpProps {
  size?: number;
  /** Defaults to the surface's on-colour. */
  color?: string;
}

export function ChevronUp({ size = 24, color }: ChevronUpProps) {
  // Runs even when `color` is given, since hooks may not be called conditionally.
  const { context } = useTheme();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 15L12 8L19 15"
        fill="none"
        stroke={color ?? context.onSurface}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
