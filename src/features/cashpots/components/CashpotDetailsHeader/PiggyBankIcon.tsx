/*
 * Draws a piggy bank in a single colour chosen by the caller.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The closed outline of body, tail and legs, in units of the 32 by 32 viewBox.
 */
const body =
  'M6 16c0-5 4.5-8.5 10.5-8.5 3.2 0 6 1 7.8 2.7l2.7-1.2-.6 3.4c.9 1 1.4 2 1.6 3.1H30v4.5h-1.7c-.7 1.9-2 3.5-3.8 4.6V28h-3.6v-2.3c-1.3.3-2.7.4-4.2.3V28h-3.6v-2.8C9.1 24 6 20.6 6 16z';

/** A piggy bank facing right, in outline, with an eye. */
export function PiggyBankIcon({ color, testID }: { color: string; testID?: string }) {
  // The fill of "none" on the Svg is inherited by both paths; the eye sets its own fill to be
  // solid.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" testID={testID}>
      <Path d={body} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M6.2 14.5C4.5 14.5 3 13.4 3 11.8M13 10.8h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={22.6} cy={14.2} r={1.2} fill={color} />
    </Svg>
  );
}
