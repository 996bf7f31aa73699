/*
 * Draws three round badges and a few stars from path strings built once at module load. Each badge
 * is a record of filled shapes and outlines; MissionsImage reads the theme roles and hands them to
 * BadgeShapes, which paints ground, light, shade, fills and outlines in that order. Ground and
 * line colours follow the theme. Coordinates are absolute, so moving a badge means shifting its
 * shapes as well as its centre.
 */
import Svg, { G, Path } from 'react-native-svg';

import type { ThemeSvg } from '@/core/theme/types';

import { useSvgRoles } from '../useSvgRoles';
import { barPath, circlePath, ellipsePath, polygonPath, roundRectPath, starPath } from './geometry';

// The motifs keep their own colours under every theme.
const motif = {
  leaf: '#68A62F',
  sprout: '#8CBE37',
  globe: '#80CCE2',
  bagFront: '#F6E088',
  bagBand: '#EEC25A',
  paw: '#B65539',
  apple: '#DB3426',
  carrot: '#EF8000',
  highlight: 'white',
};

/** An almond-shaped leaf from its base to its tip. */
function leafPath(x1: number, y1: number, x2: number, y2: number, width: number): string {
  // The sides are two quadratic curves whose control points lie `width` to either side of the
  // midpoint. Such a curve reaches half way to its control point, so the leaf is `width` across at
  // its middle: from (208, 147) to (208, 126) with width 3, the controls are at x 211 and 205 and
  // the edges at 209.5 and 206.5.
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  // Equal end points have length 0; dividing by 1 instead gives a zero offset where 0 / 0 would
  // put NaN in the path.
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const px = (-(y2 - y1) / length) * width;
  const py = ((x2 - x1) / length) * width;
  const n = (value: number) => value.toFixed(2);
  return `M${n(x1)} ${n(y1)}Q${n(mx + px)} ${n(my + py)} ${n(x2)} ${n(y2)}Q${n(mx - px)} ${n(my - py)} ${n(x1)} ${n(y1)}Z`;
}

/**
 * Leaves the path open: [138, 76] and [126, 61] give "M138 76L126 61".
 */
const line = (points: [number, number][]) => `M${points.map(([x, y]) => `${x} ${y}`).join('L')}`;

interface Badge {
  cx: number;
  cy: number;
  /**
   * Outer radius, including the rim of 6 that BadgeShapes leaves around the ground.
   */
  r: number;
  /**
   * Painted in array order, so details must come after the shapes they lie on.
   */
  fills: { d: string; color: string }[];
  /**
   * Stroked after the fills; a shape that needs both is listed in both.
   */
  outlines: string[];
}

/** A point on a circle; 0 degrees is to the right, 90 down. */
const on = (cx: number, cy: number, r: number, degrees: number) => {
  // SVG's y axis points down, so growing angles run clockwise on screen.
  const angle = (degrees * Math.PI) / 180;
  return `${(cx + r * Math.cos(angle)).toFixed(2)} ${(cy + r * Math.sin(angle)).toFixed(2)}`;
};

// The lighter sweep over the upper left of a badge's ground, and the shading on its lower right.
const sweepPath = (cx: number, cy: number, r: number) =>
  `M${on(cx, cy, r, 150)}A${r} ${r} 0 0 1 ${on(cx, cy, r, 290)}Q${cx - r * 0.15} ${cy - r * 0.1} ${on(cx, cy, r, 150)}Z`;
/**
 * The arc covers 110 degrees, under a half turn, so the large-arc flag is 0, and the sweep flag 1
 * follows the growing angle. The curve back bulges towards the lower right, which leaves a
 * crescent.
 */
const shadingPath = (cx: number, cy: number, r: number) =>
  `M${on(cx, cy, r, 10)}A${r} ${r} 0 0 1 ${on(cx, cy, r, 120)}Q${cx + r * 0.45} ${cy + r * 0.45} ${on(cx, cy, r, 10)}Z`;

/**
 * Both leaves start at (138, 76), the top of the globe: centre y 104 less radius 28.
 */
const globeLeaves = [leafPath(138, 76, 124, 58, 6), leafPath(138, 76, 154, 60, 6)];
const globeLand = [ellipsePath(128, 96, 10, 7), ellipsePath(149, 114, 9, 6)];

const bagFront = polygonPath([
  [218, 72],
  [258, 72],
  [262, 124],
  [214, 124],
]);
const bagBand = roundRectPath(216, 62, 44, 10, 2);
/**
 * Shares the edge from (258, 72) to (262, 124) with bagFront; change both together or they no
 * longer meet.
 */
const bagSide = polygonPath([
  [258, 72],
  [270, 78],
  [272, 120],
  [262, 124],
]);
const pawPad = ellipsePath(238, 106, 8, 7);
const pawToes = [
  circlePath(227, 94, 3.2),
  circlePath(233, 88, 3.2),
  circlePath(243, 88, 3.2),
  circlePath(249, 94, 3.2),
];

const apple =
  'M176 152C164 146 156 158 160 172C163 184 172 192 178 190C181 189 183 189 186 190C192 192 200 182 202 170C204 156 194 148 184 152C181 153 179 153 176 152Z';
const appleLeaf = leafPath(181, 151, 192, 139, 4);
const carrot = polygonPath([
  [202, 150],
  [214, 146],
  [214, 200],
]);
/**
 * The badge outlines just the first and last of these, picked by index, so their order matters.
 */
const carrotTops = [
  leafPath(208, 147, 200, 128, 3),
  leafPath(208, 147, 208, 126, 3),
  leafPath(208, 147, 216, 128, 3),
  leafPath(208, 147, 222, 134, 3),
];

/**
 * The circles overlap and are painted in this order, which puts the last badge in front of the
 * other two.
 */
const badges: Badge[] = [
  {
    cx: 138,
    cy: 100,
    r: 58,
    fills: [
      { d: circlePath(138, 104, 28), color: motif.globe },
      ...globeLand.map((d) => ({ d, color: motif.leaf })),
      ...globeLeaves.map((d) => ({ d, color: motif.leaf })),
    ],
    outlines: [
      circlePath(138, 104, 28),
      'M110 104Q138 114 166 104',
      'M138 76Q126 104 138 132',
      ...globeLand,
      ...globeLeaves,
      line([
        [138, 76],
        [126, 61],
      ]),
      line([
        [138, 76],
        [152, 62],
      ]),
      line([
        [138, 76],
        [138, 70],
      ]),
    ],
  },
  {
    cx: 240,
    cy: 92,
    r: 54,
    fills: [
      { d: bagFront, color: motif.bagFront },
      { d: bagBand, color: motif.bagBand },
      { d: bagSide, color: motif.bagBand },
      { d: pawPad, color: motif.paw },
      ...pawToes.map((d) => ({ d, color: motif.paw })),
    ],
    outlines: [
      bagFront,
      bagBand,
      bagSide,
      line([
        [222, 80],
        [254, 80],
      ]),
      line([
        [216, 67],
        [260, 67],
      ]),
      pawPad,
      ...pawToes,
    ],
  },
  {
    cx: 190,
    cy: 168,
    r: 48,
    fills: [
      { d: apple, color: motif.apple },
      { d: carrot, color: motif.carrot },
      { d: appleLeaf, color: motif.sprout },
      ...carrotTops.map((d) => ({ d, color: motif.sprout })),
      { d: ellipsePath(168, 166, 3, 6), color: motif.highlight },
      { d: barPath(207, 156, 209, 174, 2), color: motif.highlight },
    ],
    outlines: [
      apple,
      'M181 153Q181 146 185 142',
      appleLeaf,
      line([
        [181, 151],
        [192, 139],
      ]),
      carrot,
      line([
        [204, 160],
        [209, 159],
      ]),
      line([
        [207, 172],
        [212, 171],
      ]),
      line([
        [210, 184],
        [213, 183],
      ]),
      carrotTops[0],
      carrotTops[3],
    ],
  },
];

/**
 * The nested opacities multiply, 0.3 by 0.3, so the shading comes out at 0.09. The outlines set no
 * fill and rely on the "none" inherited from the surrounding Svg; without it they would be filled
 * in and hide the motifs.
 */
function BadgeShapes({ badge, svg }: { badge: Badge; svg: ThemeSvg }) {
  const { cx, cy, r } = badge;
  return (
    <>
      <Path d={circlePath(cx, cy, r)} fill={svg.coreDark} />
      <Path d={circlePath(cx, cy, r - 6)} fill={svg.black} />
      <Path d={sweepPath(cx, cy, r - 6)} fill={svg.coreLight} />
      <G opacity={0.3}>
        <Path d={shadingPath(cx, cy, r - 6)} fill={svg.black} opacity={0.3} />
      </G>
      {badge.fills.map((shape, index) => (
        <Path key={`fill-${index}`} d={shape.d} fill={shape.color} />
      ))}
      {badge.outlines.map((d, index) => (
        <Path
          key={`outline-${index}`}
          d={d}
          stroke={svg.black}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </>
  );
}

/** Three mission badges (the planet, pet food, fresh produce) among small stars. */
export function MissionsImage() {
  const svg = useSvgRoles();
  return (
    <Svg width={375} height={234} viewBox="0 0 375 234" fill="none">
      <Path d={ellipsePath(190, 222, 100, 7)} fill={svg.shadow} />
      {badges.map((badge) => (
        <BadgeShapes key={`${badge.cx}-${badge.cy}`} badge={badge} svg={svg} />
      ))}
      <Path d={starPath(70, 40, 9, 3.9)} fill={svg.supporting} />
      <Path d={starPath(312, 160, 10, 4.3)} fill={svg.supporting} />
      <Path d={starPath(302, 28, 7, 3)} fill={svg.supporting} />
    </Svg>
  );
}
