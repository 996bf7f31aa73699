/*
 * Draws a fixed vector picture whose colours come from the theme's illustration roles, so it
 * follows the theme without a second asset. The shapes are laid out on a 261 by 159 canvas and
 * painted in source order, later ones covering earlier ones.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { starPath } from '@/components/illustrations/shapes';
import { useSvgRoles } from '@/components/illustrations/useSvgRoles';

export interface PiggyImageProps {
  width?: number;
  height?: number;
  /** The shadow in the theme's shadow role rather than a faint black. */
  themedShadow?: boolean;
  testID?: string;
}

/** A piggy bank with a star coin above its back, among stars; drawn in the theme's illustration roles. */
export function PiggyConfirmTransferImage({
  width = 261,
  height = 159,
  themedShadow = false,
  testID = 'piggy-confirm-transfer-image',
}: PiggyImageProps) {
  // Colours are read by role on each render, which is why no shape below carries a literal colour.
  const svg = useSvgRoles();
  // Black needs the 0.1 opacity to look like a shadow, while the theme's shadow role is used at
  // full strength. The object is spread onto the ellipse, so fillOpacity is absent in the themed
  // case.
  const shadow = themedShadow ? { fill: svg.shadow } : { fill: svg.black, fillOpacity: 0.1 };
  // The viewBox stays the same whatever width and height are passed, so other sizes scale the
  // drawing and the coordinates need no change. It is decoration and therefore hidden from screen
  // readers.
  return (
    <Svg width={width} height={height} viewBox="0 0 261 159" fill="none" testID={testID} aria-hidden>
      <Ellipse cx={130} cy={150} rx={78} ry={7} {...shadow} />
      <G>
        <Rect x={90} y={118} width={18} height={26} rx={6} fill={svg.coreLight} />
        <Rect x={150} y={118} width={18} height={26} rx={6} fill={svg.coreLight} />
        <Ellipse cx={130} cy={100} rx={62} ry={42} fill={svg.coreLight} />
        <Path d="M94 66l-6-20 22 12z" fill={svg.coreLight} />
        <Ellipse cx={192} cy={100} rx={12} ry={14} fill={svg.coreLight} />
        <Circle cx={188} cy={96} r={2.5} fill={svg.coreDark} />
        <Circle cx={196} cy={96} r={2.5} fill={svg.coreDark} />
        <Circle cx={166} cy={84} r={4} fill={svg.coreDark} />
        <Rect x={112} y={60} width={36} height={6} rx={3} fill={svg.coreDark} />
      </G>
      <G>
        <Circle cx={130} cy={32} r={22} fill={svg.supporting} stroke={svg.coreDark} strokeWidth={4} />
        <Path d={starPath(130, 33, 11, 4.6)} fill={svg.coreDark} />
      </G>
      <Path d={starPath(52, 56, 12, 5)} fill={svg.core} />
      <Path d={starPath(214, 40, 12, 5)} fill={svg.core} />
      <Path d={starPath(36, 110, 7, 3)} fill={svg.supporting} />
      <Path d={starPath(228, 120, 7, 3)} fill={svg.supporting} />
    </Svg>
  );
}
