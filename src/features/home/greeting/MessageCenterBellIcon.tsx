/*
 * Draws a bell from two stroked paths on a 24 by 24 grid, scaled to the given width and height.
 * Both strokes use currentColor, so the one colour prop tints the whole icon.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Size and colour are taken out of the SVG props and declared again as required, with narrower
 * types.
 */
export interface MessageCenterBellIconProps extends Omit<SvgProps, 'width' | 'height' | 'color'> {
  width: number;
  height: number;
  color: string;
  testID?: string;
}

/** An outline bell with its clapper under the base. */
export function MessageCenterBellIcon({ width, height, color, testID, ...svgProps }: MessageCenterBellIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" color={color} testID={testID} {...svgProps}>
      <Path
        d="M18 8a6 6 0 0 0-12 0c0 7-3 9-3 9h18s-3-2-3-9"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M13.73 21a2 2 0 0 1-3.46 0"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
