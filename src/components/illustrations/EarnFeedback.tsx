/*
 * Composes one fixed scene from path helpers and colour roles read on render. Elements paint in
 * source order, and the depth depends on it: the back panel comes first, the lower voucher next
 * and the front panel after both, so whatever the front overlaps lies behind it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { poundPath, starPath, ticketPath } from './shapes';
import { useSvgRoles } from './useSvgRoles';

/** A wallet with two pound vouchers flying out of it, among stars; drawn in the theme's illustration roles. */
export function EarnFeedback() {
  // The Svg sets fill to none and the pound signs inherit it, so they stay bare strokes. The disc
  // at (104, 111) and its star form one path, where the even-odd rule turns the star into a hole.
  const svg = useSvgRoles();
  return (
    <Svg width={261} height={159} viewBox="0 0 261 159" fill="none">
      <Rect x={62} y={58} width={132} height={80} rx={12} fill={svg.core} transform="rotate(-8 128 98)" />
      <Ellipse cx={130} cy={150} rx={84} ry={7} fill={svg.black} fillOpacity={0.1} />
      <G transform="rotate(-6 128 70)">
        <Path d={ticketPath(86, 44, 84, 52, 7)} fill={svg.coreDark} />
        <Path d={poundPath(118, 52, 20)} stroke={svg.supporting} strokeWidth={3} strokeLinecap="round" />
      </G>
      <Rect x={58} y={78} width={144} height={66} rx={12} fill={svg.coreLight} />
      <Path
        d={`M104 111m-14 0a14 14 0 1 0 28 0a14 14 0 1 0-28 0Z${starPath(104, 111.5, 8, 3.4)}`}
        fill={svg.white}
        fillRule="evenodd"
      />
      <Rect x={170} y={98} width={40} height={26} rx={8} fill={svg.coreDark} />
      <Circle cx={196} cy={111} r={6} fill={svg.coreLight} />
      <G transform="rotate(12 150 28)">
        <Path d={ticketPath(116, 6, 70, 42, 6)} fill={svg.coreDark} />
        <Path d={poundPath(142, 12, 18)} stroke={svg.supporting} strokeWidth={3} strokeLinecap="round" />
      </G>
      <Path d={starPath(36, 70, 12, 5)} fill={svg.supporting} />
      <Path d={starPath(232, 64, 10, 4.2)} fill={svg.supporting} />
      <Path d={starPath(222, 18, 8, 3.4)} fill={svg.core} />
      <Path d={starPath(26, 132, 7, 3)} fill={svg.core} />
    </Svg>
  );
}
