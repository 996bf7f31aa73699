import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { starPath } from '@/components/illustrations/shapes';
import { useSvgRoles } from '@/components/illustrations/useSvgRoles';

/** A piggy bank with a star coin above its slot, four stars around it and its shadow. */
export function EmptyCashpotImage() {
  const svg = useSvgRoles();
  return (
    <Svg width={180} height={110} viewBox="0 0 180 110" fill="none" testID="empty-cashpot-image" aria-hidden>
      <Ellipse cx={90} cy={104} rx={52} ry={5} fill={svg.shadow} />
      <G>
        <Rect x={64} y={82} width={12} height={18} rx={4} fill={svg.coreLight} />
        <Rect x={104} y={82} width={12} height={18} rx={4} fill={svg.coreLight} />
        <Ellipse cx={90} cy={70} rx={42} ry={28} fill={svg.coreLight} />
        <Path d="M66 48l-4-14 15 8z" fill={svg.coreLight} />
        <Ellipse cx={132} cy={70} rx={8} ry={10} fill={svg.coreLight} />
        <Circle cx={129} cy={67} r={1.8} fill={svg.coreDark} />
        <Circle cx={135} cy={67} r={1.8} fill={svg.coreDark} />
        <Circle cx={115} cy={60} r={3} fill={svg.coreDark} />
        <Rect x={78} y={43} width={24} height={4} rx={2} fill={svg.coreDark} />
      </G>
      <G>
        <Circle cx={90} cy={22} r={15} fill={svg.supporting} stroke={svg.coreDark} strokeWidth={3} />
        <Path d={starPath(90, 23, 7.5, 3.1)} fill={svg.coreDark} />
      </G>
      <Path d={starPath(36, 38, 8, 3.4)} fill={svg.core} />
      <Path d={starPath(146, 28, 8, 3.4)} fill={svg.core} />
      <Path d={starPath(24, 78, 5, 2)} fill={svg.supporting} />
      <Path d={starPath(158, 86, 5, 2)} fill={svg.supporting} />
    </Svg>
  );
}
