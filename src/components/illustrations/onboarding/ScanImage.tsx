import Svg, { Path, Rect } from 'react-native-svg';

import { useSvgRoles } from '../useSvgRoles';
import { circlePath, ellipsePath, rectPath, roundRectPath, starPath } from './geometry';

const SCAN_RED = '#FA4A59';

// Bar widths of the card's barcode, laid out evenly across the white band.
const barWidths = [2, 1, 1, 3, 1, 2, 1, 1, 2, 3, 1, 1, 2, 1, 3, 1, 2, 1, 1, 2, 1, 3, 1, 1, 2, 1, 2, 1, 2];
const BARCODE_LEFT = 155;
const BARCODE_WIDTH = 64;
const barGap = (BARCODE_WIDTH - barWidths.reduce((sum, width) => sum + width, 0)) / (barWidths.length - 1);
const bars = barWidths.map((width, index) => {
  const x = BARCODE_LEFT + barWidths.slice(0, index).reduce((sum, w) => sum + w + barGap, 0);
  return rectPath(x, 112, width, 40);
});

// The logo mark with its star cut out, so the screen shows through.
const logoMark = roundRectPath(167, 48, 40, 40, 10) + starPath(187, 69, 13, 5.5);

/** A phone showing the loyalty card, its barcode crossed by a scanning line. */
export function ScanImage() {
  const svg = useSvgRoles();
  return (
    <Svg width={375} height={234} viewBox="0 0 375 234" fill="none">
      <Path d={ellipsePath(187.5, 220, 80, 9)} fill={svg.shadow} />
      <Path d={roundRectPath(137, 12, 100, 202, 16)} fill={svg.black} />
      <Path d={roundRectPath(145, 34, 84, 152, 4)} fill={svg.core} />
      <Rect x={172} y={21} width={30} height={5} rx={2.5} fill={svg.white} />
      <Path d={circlePath(210, 23.5, 2.5)} fill={svg.white} />
      <Path d={circlePath(187, 200, 7)} fill={svg.white} />
      <Path d={logoMark} fill={svg.white} fillRule="evenodd" />
      <Path d={roundRectPath(149, 104, 76, 56, 4)} fill={svg.white} />
      {bars.map((d) => (
        <Path key={d} d={d} fill={svg.black} />
      ))}
      <Path d={roundRectPath(112, 130, 150, 3, 1.5)} fill={SCAN_RED} />
    </Svg>
  );
}
