/*
 * Paints a gradient ground and, over it, one of two fixed motifs picked by `variant`, in colours
 * read from the theme. It is hidden from assistive technology, so any meaning has to come from the
 * content around it.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { starPath } from './shapes';
import { useSvgRoles } from './useSvgRoles';

export interface MissionBannerProps {
  /**
   * The width fills the parent, and `slice` scales evenly until the box is covered, cropping the
   * rest around the middle. At 720 by 110 the scale is 2, so 27.5 units are lost at both top and
   * bottom.
   */
  height: number;
  /** The milestone variant draws a rising path of checkpoints. */
  variant?: 'mission' | 'milestone';
}

/** The built-in banner of a mission card without an image of its own. */
export function MissionBanner({ height, variant = 'mission' }: MissionBannerProps) {
  const svg = useSvgRoles();
  // The ground's fill refers to the gradient by this id, so both must use the same value; the
  // variant in it keeps the ids of the two kinds apart.
  const id = `mission-banner-${variant}`;
  return (
    <Svg width="100%" height={height} viewBox="0 0 360 110" preserveAspectRatio="xMidYMid slice" aria-hidden>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={svg.coreDark} />
          <Stop offset="1" stopColor={svg.core} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={110} fill={`url(#${id})`} />
      {variant === 'milestone' ? (
        <>
          <Path
            d="M40 90 L130 70 L220 50 L310 28"
            stroke={svg.coreLight}
            strokeWidth={6}
            strokeLinecap="round"
            fill="none"
          />
          {[
            [40, 90],
            [130, 70],
            [220, 50],
          ].map(([cx, cy]) => (
            <Circle key={cx} cx={cx} cy={cy} r={9} fill={svg.supporting} />
          ))}
          <Path d={starPath(310, 28, 16, 7)} fill={svg.supporting} />
        </>
      ) : (
        <>
          <Circle cx={300} cy={20} r={60} fill={svg.coreLight} opacity={0.35} />
          <Path d={starPath(290, 58, 26, 11)} fill={svg.supporting} />
          <Path d={starPath(236, 30, 10, 4.2)} fill={svg.supporting} />
          <Path d={starPath(330, 92, 8, 3.4)} fill={svg.supporting} />
        </>
      )}
    </Svg>
  );
}
