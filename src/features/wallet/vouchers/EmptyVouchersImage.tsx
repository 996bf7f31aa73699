/*
 * Draws a fixed 181 by 110 illustration for a wallet without vouchers, taking its colours from
 * useSvgRoles. Shapes paint in source order, so the order of the elements is the layering: shadow,
 * tilted back ticket, front ticket, the front ticket's white markings, then the stars.
 */
import Svg, { Ellipse, Path } from 'react-native-svg';

import { starPath } from '@/components/icons/iconProps';
import { useSvgRoles } from '@/components/illustrations/useSvgRoles';

// A ticket with a round notch cut into each end.
const ticket = (x: number, y: number, w: number, h: number) => {
  const notch = 7;
  const mid = y + h / 2;
  // Traced clockwise from the top left corner. Both arcs use sweep flag 0, which curves them into
  // the ticket; with 1 they would bulge outwards. For ticket(28, 34, 104, 60) mid is 64, so each
  // notch runs from y 57 to y 71.
  return `M${x} ${y}H${x + w}V${mid - notch}A${notch} ${notch} 0 0 0 ${x + w} ${mid + notch}V${y + h}H${x}V${mid + notch}A${notch} ${notch} 0 0 0 ${x} ${mid - notch}Z`;
};

/**
 * The stroke in the fill's own colour, with round joins, softens the points and adds 0.6 outside
 * the path.
 */
const star = (cx: number, cy: number, r: number, colour: string) => (
  <Path d={starPath(cx, cy, r, r * 0.45)} fill={colour} stroke={colour} strokeWidth={1.2} strokeLinejoin="round" />
);

/** Two overlapping vouchers with stars and sparkles over a shadow: no vouchers yet. Decorative. */
export function EmptyVouchersImage() {
  const svg = useSvgRoles();
  return (
    <Svg width={181} height={110} viewBox="0 0 181 110" fill="none" aria-hidden testID="empty-vouchers-image">
      <Ellipse cx={88} cy={103} rx={64} ry={5} fill={svg.shadow} />
      <Path d={ticket(44, 8, 96, 56)} fill={svg.coreLight} transform="rotate(-8 92 36)" />
      <Path d={ticket(28, 34, 104, 60)} fill={svg.coreDark} />
      <Path
        d="M58 50A5 5 0 0 0 49 53V68H44M44 59H54M43 68H58"
        stroke={svg.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M68 58H104" stroke={svg.white} strokeWidth={5} strokeLinecap="round" />
      {star(76, 76, 5, svg.supporting)}
      {star(90, 76, 5, svg.supporting)}
      {star(104, 76, 5, svg.supporting)}
      {star(160, 30, 6, svg.supporting)}
      {star(170, 56, 4, svg.core)}
      {star(150, 80, 4, svg.core)}
    </Svg>
  );
}
