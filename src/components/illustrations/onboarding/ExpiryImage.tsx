/*
 * Builds its outlines once, when the module loads, and picks the colours on render. The parts are
 * painted from back to front: shadow, star, pound sign, case, face, ticks, then the six and the
 * word.
 */
import { Fragment } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useSvgRoles } from '../useSvgRoles';
import { barPath, circlePath, ellipsePath, polygonPath, roundRectPath, starPath } from './geometry';
import { poundGlyph, sixGlyph, wordGlyphs, wordWidth } from './glyphs';

/**
 * `r` is the case and `face` the white dial inside it, which leaves a rim of 12. The side button
 * and the pound sign have coordinates of their own and do not follow a change here.
 */
const WATCH = { cx: 150, cy: 128, r: 72, face: 60 };

// Case, crown and side button in one outline.
const watchCase =
  circlePath(WATCH.cx, WATCH.cy, WATCH.r) +
  roundRectPath(WATCH.cx - 10, WATCH.cy - WATCH.r - 16, 20, 20, 3) +
  polygonPath([
    [190, 72],
    [202, 60],
    [216, 74],
    [204, 86],
  ]);

const ticks = Array.from({ length: 12 }, (_, index) => {
  // Sine for x and minus cosine for y start at twelve o'clock and run clockwise: index 3 is 90
  // degrees and gives a tick from (197, 128) to (204, 128).
  const angle = (index * 30 * Math.PI) / 180;
  const at = (radius: number) => [WATCH.cx + radius * Math.sin(angle), WATCH.cy - radius * Math.cos(angle)] as const;
  // Every third tick begins at radius 47 instead of 50, so the quarter marks are 7 long and the
  // others 4.
  const [x1, y1] = at(index % 3 === 0 ? 47 : 50);
  const [x2, y2] = at(54);
  return {
    fill: barPath(x1, y1, x2, y2, 2),
    stroke: `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`,
  };
});

const six = sixGlyph(WATCH.cx - 15.5, 78, 48);
const MONTHS_HEIGHT = 10;
/**
 * Half the word's width is taken off the centre, so both calls must use the same text and height.
 */
const months = wordGlyphs('months', WATCH.cx - wordWidth('months', MONTHS_HEIGHT) / 2, 140, MONTHS_HEIGHT);
const pound = poundGlyph(248, 92, 44);

/** A stopwatch showing "6 months" in front of a large star with a pound sign. */
export function ExpiryImage() {
  const svg = useSvgRoles();
  return (
    <Svg width={375} height={234} viewBox="0 0 375 234" fill="none">
      <Path d={ellipsePath(188, 222, 110, 8)} fill={svg.shadow} />
      <Path d={starPath(236, 112, 100, 44)} fill={svg.supporting} />
      <Path d={pound.d} fill={svg.black} />
      <Path d={watchCase} fill={svg.coreDark} stroke={svg.coreDark} strokeWidth={0.784984} />
      <Path d={circlePath(WATCH.cx, WATCH.cy, WATCH.face)} fill={svg.white} />
      {ticks.map((tick, index) => (
        <Fragment key={index}>
          <Path d={tick.fill} fill={svg.coreDark} />
          <Path
            d={tick.stroke}
            stroke={svg.coreDark}
            strokeWidth={3.13994}
            strokeLinecap="round"
            strokeLinejoin="round"
            strokeMiterlimit={10}
          />
        </Fragment>
      ))}
      <Path d={six.d} fill={svg.core} />
      {months.map((glyph, index) => (
        <Path key={index} d={glyph.d} fill={svg.core} />
      ))}
    </Svg>
  );
}
