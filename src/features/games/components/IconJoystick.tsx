import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconSize } from '@/components/icons/iconProps';

export interface IconJoystickProps {
  size?: IconSize;
  color?: string;
}

const defaultColor = '#F7CC00';

/** A joystick: a ball on a short stick above a wide base with soft corners. */
export function IconJoystick({ size, color = defaultColor }: IconJoystickProps) {
  const side = size === 'large' ? 32 : 24;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" fill="none" testID="icon-joystick">
      <Circle cx={12} cy={6} r={3} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M12 9V15" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={3} y={15} width={18} height={6} rx={2.5} stroke={color} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
