import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { starPath } from '@/components/icons/iconProps';

export interface StarStickerSvgProps {
  size: number;
  stickerBackgroundColor: string;
  backgroundColor: string;
  starColor: string;
  stickerFoldColor: string;
  index?: number;
}

type Point = [number, number];

const centre: Point = [28.5, 28];
const RADIUS = 25;

// Each variant peels a different corner (a chord of the disc) and turns the star its own way.
const variants: { chord: [Point, Point]; rotation: number }[] = [
  {
    chord: [
      [35.5, 4],
      [52.8, 22],
    ],
    rotation: 14,
  },
  {
    chord: [
      [16.5, 6],
      [4.4, 34.5],
    ],
    rotation: -10.7,
  },
  {
    chord: [
      [31.4, 52.8],
      [53.4, 25.9],
    ],
    rotation: 30.9,
  },
  {
    chord: [
      [35, 3.8],
      [11.2, 10],
    ],
    rotation: 0,
  },
];

/** The point of the peeled segment's arc farthest from the chord, and its mirror across the chord. */
function foldPoints([a, b]: [Point, Point]): { tip: Point; folded: Point } {
  const mid: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const away = [mid[0] - centre[0], mid[1] - centre[1]];
  const length = Math.hypot(away[0], away[1]) || 1;
  const tip: Point = [centre[0] + (away[0] / length) * RADIUS, centre[1] + (away[1] / length) * RADIUS];
  const folded: Point = [2 * mid[0] - tip[0], 2 * mid[1] - tip[1]];
  return { tip, folded };
}

const fmt = ([x, y]: Point) => `${x.toFixed(2)} ${y.toFixed(2)}`;

/** A round star sticker with one corner peeled over; `index` 1–3 picks a variant, anything else the default. */
export function StarStickerSvg({
  size,
  stickerBackgroundColor,
  backgroundColor,
  starColor,
  stickerFoldColor,
  index = 0,
}: StarStickerSvgProps) {
  const variant = variants[index >= 1 && index <= 3 ? index : 0];
  const [a, b] = variant.chord;
  const { folded } = foldPoints(variant.chord);
  // The face: the long way round the circle from b back to a, closed along the chord.
  const face = `M ${fmt(a)} L ${fmt(b)} A ${RADIUS} ${RADIUS} 0 1 1 ${fmt(a)} Z`;
  const flap = `M ${fmt(a)} Q ${fmt(folded)} ${fmt(b)} Z`;
  const clipId = `sticker-clip-${index}`;
  const foldId = `sticker-fold-${index}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 57 57" aria-hidden>
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={centre[0]} cy={centre[1]} r={RADIUS} />
        </ClipPath>
        <LinearGradient id={foldId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor={stickerFoldColor} />
        </LinearGradient>
      </Defs>
      <Circle cx={centre[0]} cy={centre[1]} r={RADIUS} fill={backgroundColor} />
      <G clipPath={`url(#${clipId})`}>
        <Path d={face} fill={stickerBackgroundColor} />
        <Path d={flap} fill={`url(#${foldId})`} />
        <G transform={`rotate(${variant.rotation} ${centre[0]} ${centre[1]})`}>
          <Path
            d={starPath(centre[0], centre[1], 16, 7)}
            fill={starColor}
            strokeLinejoin="round"
            stroke={starColor}
            strokeWidth={2}
          />
        </G>
      </G>
      <Circle cx={centre[0]} cy={centre[1]} r={26.5} stroke={backgroundColor} strokeWidth={3} fill="none" />
    </Svg>
  );
}
