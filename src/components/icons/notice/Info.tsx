/*
 * Draws a fixed glyph on a 24-unit grid. Caller props are spread last, so a given width, height or
 * viewBox wins, and `color` feeds both currentColor strokes.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The letter i in a circle, stroked in `color`. */
export function Info(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={7} stroke="currentColor" strokeWidth={1.5} fill="none" />
      <Path
        d="M12 11.25v4M12 8.75v.01"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
