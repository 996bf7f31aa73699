/*
 * Draws three overlapping vouchers over a shadow, with two loose stars, as 24 filled paths. Each
 * voucher is a ticket outline in its own theme role plus six white marks measured from the same
 * corner, so moving an entry in the list moves the whole voucher. The geometry and glyph builders
 * return path strings, and the hook supplies the colours.
 */
import { Fragment } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ThemeSvg } from '@/core/theme/types';

import { useSvgRoles } from '../useSvgRoles';
import { ellipsePath, rectPath, starPath, ticketPath } from './geometry';
import { poundGlyph, wordGlyphs } from './glyphs';

const TICKET = { width: 170, height: 84, notch: 10 };

/** The six white marks of a voucher whose top-left corner is (x, y). */
function voucherMarks(x: number, y: number): string[] {
  // Joined into one string so that the whole word is a single mark and a single path.
  const wordMark = wordGlyphs('Halvo', x + 16, y + 20, 8)
    .map((glyph) => glyph.d)
    .join('');
  // The first dash starts at y + 10 and the last ends at y + 10 + 55 + 6 = y + 71, inside the
  // ticket's height of 84.
  const dashes = Array.from({ length: 6 }, (_, index) => rectPath(x + 117, y + 10 + index * 11, 2, 6)).join('');
  return [
    wordMark,
    dashes,
    poundGlyph(x + 22, y + 40, 28).d,
    starPath(x + 145, y + 42, 14, 6),
    starPath(x + 80, y + 56, 6, 2.6),
    starPath(x + 97, y + 36, 5, 2.2),
  ];
}

/**
 * Listed back to front: a later voucher is painted over an earlier one. The role doubles as the
 * React key, so no two entries may share one.
 */
const vouchers: { x: number; y: number; role: keyof ThemeSvg }[] = [
  { x: 58, y: 26, role: 'coreLight' },
  { x: 100, y: 72, role: 'coreDark' },
  { x: 142, y: 118, role: 'core' },
];

/** Three vouchers fanned out, each with its marks, and two loose stars. */
export function VoucherImage2() {
  const svg = useSvgRoles();
  return (
    <Svg width={375} height={234} viewBox="0 0 375 234" fill="none">
      <Path d={ellipsePath(188, 220, 110, 8)} fill={svg.shadow} />
      {vouchers.map((voucher) => (
        <Fragment key={voucher.role}>
          <Path
            d={ticketPath(voucher.x, voucher.y, TICKET.width, TICKET.height, TICKET.notch)}
            fill={svg[voucher.role]}
          />
          {voucherMarks(voucher.x, voucher.y).map((d, index) => (
            <Path key={index} d={d} fill={svg.white} />
          ))}
        </Fragment>
      ))}
      <Path d={starPath(334, 52, 14, 6)} fill={svg.supporting} />
      <Path d={starPath(42, 168, 10, 4.3)} fill={svg.supporting} />
    </Svg>
  );
}
