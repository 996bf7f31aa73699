/*
 * Draws a black band, or one in the theme's own black, with tinted squares clipped to a curved
 * lower edge. The window width sets the outer size on each render, while all shapes keep fixed
 * coordinates in a 375 by 168 view box.
 */
import { useId } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { ClipPath, Defs, Ellipse, G, Mask, Rect } from 'react-native-svg';

import { RotatedSquares, type Square } from '@/components/templates/RotatedSquares/RotatedSquares';
import { getOpacity } from '@/theme/getOpacity';
import { useTheme } from '@/theme/useTheme';

import { flowScreenHeaderSize } from './flowHeaderSize';

// [x, y, side, angle] of the squares lying on the band.
const squares: Square[] = [
  [-10, 14, 68, 14],
  [74, 8, 16, -18],
  [98, 56, 36, 22],
  [150, -14, 16, 36],
  [170, 32, 68, -10],
  [256, 12, 16, 28],
  [290, 48, 36, -20],
  [336, -6, 68, 12],
  [40, 100, 16, -30],
  [214, 112, 16, 18],
  [134, 128, 16, -8],
  [318, 104, 16, 40],
];

/** The header band of the success screen: a band with a curved lower edge and squares on it. */
export function FlowScreenHeader() {
  const { components } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // A 375 wide window gives 376 by 160, so the 168 high view box is squeezed a little;
  // preserveAspectRatio "none" lets both axes scale apart.
  const { width, height } = flowScreenHeaderSize(windowWidth);
  // React ids can hold colons, as in ":r1:", which becomes "r1" here and fits inside the url(#...)
  // references below.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const black = components.svg?.black ?? '#000000';
  const squareFill = getOpacity(black, 95, '#ffffff');
  // The mask ellipse reaches y = -232 + 400 = 168 at the centre and about 126 at the sides, which
  // makes the curve.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 168" preserveAspectRatio="none" testID="flow-screen-header">
      <Defs>
        <ClipPath id={`clip-${id}`}>
          <Rect width={375} height={168} fill={components.svg?.white ?? '#ffffff'} />
        </ClipPath>
        <Mask id={`band-${id}`} maskUnits="userSpaceOnUse" x={0} y={0} width={375} height={168}>
          <Ellipse cx={187.5} cy={-232} rx={420} ry={400} fill="#ffffff" />
        </Mask>
      </Defs>
      <G clipPath={`url(#clip-${id})`} mask={`url(#band-${id})`}>
        <Rect width={375} height={168} fill={black} />
        <RotatedSquares squares={squares} fill={squareFill} />
      </G>
    </Svg>
  );
}
