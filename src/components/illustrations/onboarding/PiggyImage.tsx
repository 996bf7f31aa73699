/*
 * Builds coins, pig and stars from constant geometry and colours them from the theme on render.
 * The loose coins are painted after the pig, and their stars in a second pass on top. The pig's
 * path sets no fill rule, so the default nonzero rule applies, and the slot and eye stay open only
 * while the hole helpers wind against the body's outline.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { useSvgRoles } from '../useSvgRoles';
import {
  circleHolePath,
  circlePath,
  ellipsePath,
  polygonPath,
  rectPath,
  roundRectHolePath,
  roundRectPath,
  starPath,
} from './geometry';

/**
 * `base` is the top edge of the lowest coin. A step of 12 against a height of 11 leaves a gap of
 * 1.
 */
const COIN = { width: 60, height: 11, step: 12, base: 198 };
/**
 * Counts upwards from the base: stack(50, 4) gives y 198, 186, 174 and 162.
 */
const stack = (x: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ x, y: COIN.base - index * COIN.step }));
const coins = [...stack(50, 4), ...stack(265, 8)];

// Body, snout, ear, legs and tail in one outline; the coin slot and the eye are holes in it.
const pig =
  ellipsePath(188, 150, 62, 44) +
  roundRectPath(238, 134, 24, 26, 9) +
  polygonPath([
    [198, 110],
    [214, 92],
    [224, 114],
  ]) +
  roundRectPath(150, 176, 16, 32, 5) +
  roundRectPath(206, 176, 16, 32, 5) +
  rectPath(118, 140, 10, 6) +
  roundRectHolePath(168, 112, 36, 7, 3.5) +
  circleHolePath(226, 136, 4);

/**
 * The first hangs above the slot and the others lie near the legs; `cx` goes into the React keys,
 * so it must differ between them.
 */
const droppedCoins = [
  { cx: 188, cy: 74, r: 16 },
  { cx: 128, cy: 200, r: 13 },
  { cx: 248, cy: 200, r: 13 },
];

/** A piggy bank between two stacks of coins, with a coin dropping in. */
export function PiggyImage() {
  const svg = useSvgRoles();
  return (
    <Svg width={375} height={234} viewBox="0 0 375 234" fill="none">
      <Path d={ellipsePath(80, 214, 40, 6)} fill={svg.shadow} />
      <Path d={ellipsePath(188, 216, 70, 8)} fill={svg.shadow} />
      <Path d={ellipsePath(295, 214, 40, 6)} fill={svg.shadow} />
      {coins.map((coin) => (
        <Rect
          key={`${coin.x}-${coin.y}`}
          x={coin.x}
          y={coin.y}
          width={COIN.width}
          height={COIN.height}
          rx={5.5}
          fill={svg.supporting}
        />
      ))}
      <Path d={pig} fill={svg.coreLight} />
      {droppedCoins.map((coin) => (
        <Path key={`coin-${coin.cx}`} d={circlePath(coin.cx, coin.cy, coin.r)} fill={svg.coreDark} />
      ))}
      {droppedCoins.map((coin) => (
        <Path
          key={`star-${coin.cx}`}
          d={starPath(coin.cx, coin.cy, coin.r * 0.62, coin.r * 0.27)}
          fill={svg.supporting}
          stroke={svg.supporting}
          strokeWidth={1.5}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
