/*
 * Draws a fixed shelf scene from outlines built at module load; the shelves, stars, signs and
 * shadow take theme colours on render. Products are painted in three passes, bodies, then rims,
 * then labels, so a label lies over its body. Shelves follow, then the stars that hide part of the
 * goods, and last the signs that must stay readable on the stars.
 */
import Svg, { Path } from 'react-native-svg';

import { useSvgRoles } from '../useSvgRoles';
import { ellipsePath, rectPath, roundRectPath, starPath } from './geometry';
import { oneGlyph, percentGlyph, poundGlyph } from './glyphs';

// The products keep their greys under every theme.
const BODY = '#CCCCCC';
const RIM = '#B5B5B5';
const LABEL = '#D8D8D8';

/**
 * `x` is the left edge and `base` the y of the bottom; the bottle is 24 wide and 66 tall, with a
 * neck 8 wide. bottle(148, 100) has its neck from x 156 to 164 and its top at y 34, just under the
 * cap, which spans y 26 to 35. Cap and label are placed separately and must be moved along with
 * it.
 */
const bottle = (x: number, base: number) =>
  `M${x} ${base}V${base - 38}Q${x} ${base - 48} ${x + 8} ${base - 52}V${base - 66}H${x + 16}V${base - 52}Q${x + 24} ${base - 48} ${x + 24} ${base - 38}V${base}Z`;

// Body, rims and label of each product, on the upper shelf (standing at y 100) and the lower (y 196).
const products: { body: string; rims: string[]; label: string }[] = [
  { body: rectPath(52, 56, 34, 44), rims: [roundRectPath(50, 52, 38, 6, 2)], label: rectPath(52, 70, 34, 16) },
  {
    body: roundRectPath(96, 56, 40, 44, 8),
    rims: [roundRectPath(100, 48, 32, 10, 3)],
    label: rectPath(96, 68, 40, 18),
  },
  { body: bottle(148, 100), rims: [roundRectPath(155, 26, 10, 9, 2)], label: rectPath(148, 70, 24, 18) },
  { body: rectPath(186, 36, 46, 64), rims: [roundRectPath(184, 32, 50, 6, 2)], label: rectPath(192, 56, 34, 24) },
  {
    body: rectPath(242, 44, 30, 56),
    rims: [roundRectPath(240, 40, 34, 6, 2), roundRectPath(240, 94, 34, 6, 2)],
    label: rectPath(242, 60, 30, 18),
  },
  { body: rectPath(52, 150, 36, 46), rims: [roundRectPath(50, 146, 40, 6, 2)], label: rectPath(52, 164, 36, 16) },
  { body: rectPath(140, 130, 44, 66), rims: [roundRectPath(138, 126, 48, 6, 2)], label: rectPath(146, 150, 32, 24) },
  { body: bottle(196, 196), rims: [roundRectPath(203, 122, 10, 9, 2)], label: rectPath(196, 166, 24, 18) },
  {
    body: roundRectPath(236, 146, 42, 50, 8),
    rims: [roundRectPath(240, 138, 34, 10, 3)],
    label: rectPath(236, 160, 42, 18),
  },
  { body: rectPath(290, 152, 34, 44), rims: [roundRectPath(288, 148, 38, 6, 2)], label: rectPath(290, 166, 34, 16) },
];

/**
 * Built before the digit, whose position depends on this glyph's width.
 */
const pound = poundGlyph(80, 143, 18);
/**
 * Starts 2 units after the pound sign ends, at the same y and size, so the pair reads as one
 * price. With a pound sign 10 wide it would begin at x 92.
 */
const one = oneGlyph(80 + pound.width + 2, 143, 18);
const percent = percentGlyph(292, 54, 20);

/** Two stocked shelves with a star in front of each: one with a per-cent sign, one with £1. */
export function StarProductsOldImage() {
  // A product may have more than one rim, so the rims are flattened into one list and keyed by
  // product and rim index together.
  const svg = useSvgRoles();
  return (
    <Svg width={376} height={234} viewBox="0 0 376 234" fill="none">
      <Path d={ellipsePath(188, 222, 120, 8)} fill={svg.shadow} />
      {products.map((product, index) => (
        <Path key={`body-${index}`} d={product.body} fill={BODY} />
      ))}
      {products.flatMap((product, index) =>
        product.rims.map((rim, rimIndex) => <Path key={`rim-${index}-${rimIndex}`} d={rim} fill={RIM} />),
      )}
      {products.map((product, index) => (
        <Path key={`label-${index}`} d={product.label} fill={LABEL} />
      ))}
      <Path d={roundRectPath(36, 100, 304, 8, 2)} fill={svg.core} />
      <Path d={roundRectPath(36, 196, 304, 8, 2)} fill={svg.core} />
      <Path d={starPath(300, 62, 36, 16)} fill={svg.supporting} />
      <Path d={starPath(92, 150, 36, 16)} fill={svg.supporting} />
      <Path d={percent.d} fill={svg.black} />
      <Path d={pound.d} fill={svg.black} />
      <Path d={one.d} fill={svg.black} />
    </Svg>
  );
}
