import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface HistoryIconProps {
  color?: string;
}

/** A 32-point outline drawing with rounded 2-point strokes. */
function Outline({ color, children }: HistoryIconProps & { children: ReactNode }) {
  return (
    <Svg
      width={32}
      height={32}
      viewBox="0 0 32 32"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** A rocket. */
export function MissionIcon({ color }: HistoryIconProps) {
  return (
    <Outline color={color}>
      <Path d="M16 3C20.5 6.5 22 11.5 21 18H11C10 11.5 11.5 6.5 16 3Z" />
      <Circle cx={16} cy={11} r={2.5} />
      <Path d="M11 14L7 19V22L11 20" />
      <Path d="M21 14L25 19V22L21 20" />
      <Path d="M13.5 21.5L16 28L18.5 21.5" />
    </Outline>
  );
}

/** A star with sparkles at its sides and three rays below it. */
export function StarProductIcon({ color }: HistoryIconProps) {
  return (
    <Outline color={color}>
      <Path d="M16 4L18.6 9.6L24.6 10.3L20.1 14.4L21.3 20.4L16 17.4L10.7 20.4L11.9 14.4L7.4 10.3L13.4 9.6Z" />
      <Path d="M4 5V9M2 7H6" />
      <Path d="M28 13V17M26 15H30" />
      <Path d="M12 24L10.5 28M16 23.5V28.5M20 24L21.5 28" />
    </Outline>
  );
}

/** A coin with a pound sign inside a circular arrow. */
export function CashpotCorrectionIcon({ color }: HistoryIconProps) {
  return (
    <Outline color={color}>
      <Path d="M27 16A11 11 0 1 1 23.8 8.2" />
      <Path d="M24.5 3.5V8.5H19.5" />
      <Circle cx={16} cy={16} r={6.5} />
      <Path d="M17.8 13.2A1.9 1.9 0 0 0 14.5 14.4V19H18.2M13.5 16.5H16.5" />
    </Outline>
  );
}

/** A curved arrow from a solid square to a dashed square. */
export function CashpotTransferIcon({ color }: HistoryIconProps) {
  return (
    <Outline color={color}>
      <Rect x={3} y={18} width={10} height={10} rx={2} fill={color} />
      <Rect x={19} y={4} width={10} height={10} rx={2} strokeDasharray="3 3" />
      <Path d="M8 15C8 9 10.5 7 15.5 7" />
      <Path d="M13.5 4.5L16 7L13.5 9.5" />
    </Outline>
  );
}

/** A shield with a star inside. */
export function ClubIcon({ color }: HistoryIconProps) {
  return (
    <Outline color={color}>
      <Path d="M16 3L26 7V15C26 21.5 21.8 26.5 16 29C10.2 26.5 6 21.5 6 15V7Z" />
      <Path d="M16 10L17.7 13.6L21.5 14L18.6 16.6L19.4 20.4L16 18.5L12.6 20.4L13.4 16.6L10.5 14L14.3 13.6Z" />
    </Outline>
  );
}
