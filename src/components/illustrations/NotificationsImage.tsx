/*
 * Layers a phone, faint placeholder rows and two speech bubbles in that order, so that the bubbles
 * cover the phone where they overlap it. Colours come from the theme roles, and positions are
 * fixed on a 375 by 234 grid. The captions are constant English strings.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { bellPath, starPath } from './shapes';
import { Lettering } from './strokeLettering';
import { useSvgRoles } from './useSvgRoles';

/**
 * Top edges of the placeholder bars. At 18 high and 34 apart they leave gaps of 16, and the last
 * ends at 204, above the screen's lower edge at 226. Each value is also the React key and must
 * stay unique.
 */
const rows = [50, 84, 118, 152, 186];

/** A phone with two notification bubbles, among small sparkles; drawn in the theme's illustration roles. */
export function NotificationsImage() {
  // The phone's frame is one path whose inner rectangle is a hole under the even-odd rule, so the
  // screen shows whatever lies behind the picture.
  const svg = useSvgRoles();
  return (
    <Svg width={375} height={234} viewBox="0 0 375 234" fill="none">
      <Path d={starPath(88, 62, 11, 4.6)} fill={svg.supporting} />
      <Circle cx={302} cy={150} r={4} fill={svg.supporting} />
      <Circle cx={62} cy={206} r={3} fill={svg.supporting} />
      <Path d="M312 30V50M302 40H322" stroke={svg.supporting} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M148 18H228A16 16 0 0 1 244 34V234H132V34A16 16 0 0 1 148 18ZM140 40V226H236V40Z"
        fill={svg.black}
        fillRule="evenodd"
      />
      <Rect x={170} y={26} width={16} height={4} rx={2} fill={svg.white} />
      <Circle cx={194} cy={28} r={3} fill={svg.white} />
      <G opacity={0.05}>
        {rows.map((y) => (
          <Rect key={y} x={150} y={y} width={76} height={18} rx={4} fill={svg.black} />
        ))}
      </G>
      <Path
        d="M202 60H318A12 12 0 0 1 330 72V92A12 12 0 0 1 318 104H222L200 118L208 104H202A12 12 0 0 1 190 92V72A12 12 0 0 1 202 60Z"
        fill={svg.coreLight}
      />
      <Path d={bellPath(208, 82)} fill={svg.white} fillRule="evenodd" />
      <Lettering text="New voucher" x={222} y={76} scale={1.2} color={svg.white} />
      <Path
        d="M57 130H173A12 12 0 0 1 185 142V162A12 12 0 0 1 173 174H167L175 188L153 174H57A12 12 0 0 1 45 162V142A12 12 0 0 1 57 130Z"
        fill={svg.coreLight}
      />
      <Path d={bellPath(62, 152)} fill={svg.white} fillRule="evenodd" />
      <Lettering text="Mission ready" x={76} y={146} scale={1.2} color={svg.white} />
    </Svg>
  );
}
