/*
 * Draws the clock's face and hands as a single stroked path. The stroke colour goes to the path,
 * while the other props are spread after the Svg defaults and can replace them, size included.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface CountdownClockIconProps extends SvgProps {
  stroke?: string;
}

/** The clock drawn in the countdown pill. */
export function CountdownClockIcon({ stroke, ...props }: CountdownClockIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 6a6 6 0 1 0 0 12a6 6 0 1 0 0-12M12 8.75V12l2.25 1.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
