/*
 * Draws faint stars, then the block-letter wordmark, then a line of lettering beneath it. The
 * shapes are module constants on a 375 by 374 grid, and no theme is read here.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { starPath } from './shapes';
import { letteringWidth, Lettering } from './strokeLettering';

const WORDMARK_TOP = 130;
/**
 * Centres the wordmark: the last letter starts at 236 and is 56 wide, which makes 292, and (375 -
 * 292) / 2 = 41.5. Recompute it when a letter's width or position changes.
 */
const WORDMARK_LEFT = 41.5;

// Block letters 64 high; the first carries a star-shaped hole in its crossbar.
const wordmark = [
  { x: 0, d: `M0 0H18V24H34V0H52V64H34V40H18V64H0Z${starPath(26, 32.4, 7.5, 3.2)}` },
  { x: 60, d: 'M0 64L20 0H34L54 64H37L34 52H20L17 64ZM23 40H31L27 22Z' },
  { x: 122, d: 'M0 0H18V48H44V64H0Z' },
  { x: 174, d: 'M0 0H18L27 40L36 0H54L36 64H18Z' },
  { x: 236, d: 'M28 0A28 32 0 1 1 27.99 0ZM28 16A11 16 0 1 0 28.01 16Z' },
];

/**
 * Centre x, centre y and outer radius; the inner radius is 0.42 of the outer.
 */
const stars: [number, number, number][] = [
  [0, 64, 32],
  [375, 300, 36],
  [74, 300, 18],
  [302, 66, 22],
  [190, 46, 12],
  [318, 214, 14],
  [104, 104, 10],
];

const NAME = 'Ziraded';
/**
 * Centring multiplies the unscaled lettering width by this factor, so the line stays in the middle
 * when the name or the scale changes.
 */
const NAME_SCALE = 3;

/** The programme's logo among large stars, in fixed colours; every property given replaces its default. */
export default function WelcomeFallbackBackground(props: SvgProps) {
  return (
    <Svg width={375} height={374} fill="none" viewBox="0 0 375 374" {...props}>
      {stars.map(([cx, cy, r]) => (
        <Path key={`${cx}-${cy}`} d={starPath(cx, cy, r, r * 0.42)} fill="#fff" fillOpacity={0.2} />
      ))}
      <G transform={`translate(${WORDMARK_LEFT} ${WORDMARK_TOP})`}>
        {wordmark.map((letter) => (
          <Path key={letter.x} d={letter.d} transform={`translate(${letter.x} 0)`} fill="#fff" fillRule="evenodd" />
        ))}
      </G>
      <Lettering
        text={NAME}
        x={(375 - letteringWidth(NAME) * NAME_SCALE) / 2}
        y={212}
        scale={NAME_SCALE}
        strokeWidth={1.6}
        color="#F4D50C"
      />
    </Svg>
  );
}
