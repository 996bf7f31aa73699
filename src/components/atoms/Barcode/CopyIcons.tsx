/*
 * Draws two stroked, unfilled icons on a 24 by 24 grid, in the given colour or else currentColor.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface CopyIconProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

/** Two overlapping squares. */
export function CopyIcon({ style, color = 'currentColor' }: CopyIconProps) {
  // The front square spans 8.75 to 20.25. The back one spans 3.75 to 15.25, and its path stays
  // open on the side facing the front square.
  return (
    <Svg testID="copy-icon" width={24} height={24} viewBox="0 0 24 24" fill="none" style={style}>
      <Rect x={8.75} y={8.75} width={11.5} height={11.5} rx={1.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M15.25 5.75V5.25A1.5 1.5 0 0 0 13.75 3.75H5.25A1.5 1.5 0 0 0 3.75 5.25V13.75A1.5 1.5 0 0 0 5.25 15.25H5.75"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** A tick. */
export function CopiedIcon({ style, color = 'currentColor' }: CopyIconProps) {
  // A single open line; the round caps and join soften its ends and corner.
  return (
    <Svg testID="copied-icon" width={24} height={24} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M4.75 12.75L9.5 17.25L19.25 6.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
