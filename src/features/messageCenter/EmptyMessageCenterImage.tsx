/*
 * Draws a fixed picture on a 180 by 110 canvas, with its colours taken from the theme's
 * illustration roles rather than written in.
 */
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { starPath } from '@/components/icons/iconProps';
import { useSvgRoles } from '@/components/illustrations/useSvgRoles';

/**
 * The outline has the fill's colour and round joins, which blunts the star's points and widens it
 * by 0.75 on each side.
 */
const roundStar = (cx: number, cy: number, colour: string) => (
  <Path d={starPath(cx, cy, 6, 2.6)} fill={colour} stroke={colour} strokeWidth={1.5} strokeLinejoin="round" />
);

/** Two speech bubbles among small stars over a shadow: the empty inbox. Decorative. */
export function EmptyMessageCenterImage() {
  const svg = useSvgRoles();
  // Later shapes cover earlier ones, so the order matters: the light bubble hides the dark one's
  // lower right corner, and the three text bars must follow the light bubble to be seen.
  return (
    <Svg width={180} height={110} viewBox="0 0 180 110" fill="none" aria-hidden testID="empty-message-center-image">
      <Ellipse cx={92} cy={104} rx={62} ry={5} fill={svg.shadow} />
      <Rect x={30} y={8} width={84} height={52} rx={14} fill={svg.coreDark} />
      <Path
        d="M76 32H142A14 14 0 0 1 156 46V74A14 14 0 0 1 142 88H90L70 100L76 86A14 14 0 0 1 62 74V46A14 14 0 0 1 76 32Z"
        fill={svg.coreLight}
      />
      <Rect x={78} y={46} width={62} height={6} rx={3} fill={svg.white} />
      <Rect x={78} y={57} width={54} height={6} rx={3} fill={svg.white} />
      <Rect x={78} y={68} width={38} height={6} rx={3} fill={svg.white} />
      {roundStar(18, 26, svg.supporting)}
      {roundStar(166, 20, svg.supporting)}
      {roundStar(14, 78, svg.core)}
      {roundStar(170, 64, svg.core)}
    </Svg>
  );
}
