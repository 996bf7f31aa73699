/*
 * Draws the hub's decorative header as one SVG in a fixed 375 by 220 coordinate space that is
 * scaled to the window width. A dark ground is cut to a curve by an elliptical mask, and tilted
 * squares and a coloured arc lie on top. Colours come from the theme, with fixed fallbacks.
 */
import { useWindowDimensions, View } from 'react-native';
import Svg, { ClipPath, Defs, Ellipse, G, Mask, Path, Rect } from 'react-native-svg';

import { getOpacity } from '@/theme';
import { useTheme } from '@/theme/useTheme';

/**
 * All coordinates below are in this space, so changing either number means moving the shapes, the
 * mask and the arc as well.
 */
const VIEW_WIDTH = 375;
const VIEW_HEIGHT = 220;

// Fifteen tilted squares: x, y, size, angle.
const squares: [number, number, number, number][] = [
  [12, 18, 34, 12],
  [64, 4, 28, -18],
  [118, 22, 38, 24],
  [176, 2, 30, -8],
  [228, 20, 36, 16],
  [286, 6, 32, -22],
  [332, 30, 30, 10],
  [30, 78, 30, -14],
  [300, 84, 34, 20],
  [8, 136, 36, 18],
  [338, 140, 28, -12],
  [52, 176, 30, 8],
  [110, 190, 26, -20],
  [248, 186, 30, 14],
  [304, 192, 24, -6],
];

/** The clubs hub's header artwork, stretched to the window. */
export function ClubsHeader() {
  // Reading the width through the hook redraws the header when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const { components } = useTheme();
  const svg = components.svg;
  const black = svg?.black ?? '#002E3B';
  const supporting = svg?.supporting ?? '#6DBA44';
  const white = svg?.white ?? '#FFFFFF';
  // A 750 point window gives a height of 750 * 220 / 375 = 440 and a width of 751; without a kept
  // aspect ratio the drawing stretches over the extra point. The ellipse reaches down to 40 + 180
  // = 220 in the middle and about 180 at the sides, which curves the lower edge. Only the ground
  // is masked; the squares are merely clipped to the box. Each turns about its own centre, (29,
  // 35) for the first one.
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg
        width={Math.ceil(width) + 1}
        height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        preserveAspectRatio="none"
      >
        <Defs>
          <ClipPath id="clubs-header-clip">
            <Rect width={VIEW_WIDTH} height={VIEW_HEIGHT} />
          </ClipPath>
          <Mask id="clubs-header-mask">
            <Ellipse cx={187.5} cy={40} rx={300} ry={180} fill="#FFFFFF" />
          </Mask>
        </Defs>
        <G clipPath="url(#clubs-header-clip)">
          <Rect width={VIEW_WIDTH} height={VIEW_HEIGHT} fill={black} mask="url(#clubs-header-mask)" />
          {squares.map(([x, y, size, angle], index) => (
            <Rect
              key={index}
              x={x}
              y={y}
              width={size}
              height={size}
              rx={6}
              fill={getOpacity(black, 95)}
              stroke={getOpacity(white, 8)}
              transform={`rotate(${angle} ${x + size / 2} ${y + size / 2})`}
            />
          ))}
          <Path d="M128 132q60 40 120 0" stroke={supporting} strokeWidth={8} fill="none" strokeLinecap="round" />
        </G>
      </Svg>
    </View>
  );
}
