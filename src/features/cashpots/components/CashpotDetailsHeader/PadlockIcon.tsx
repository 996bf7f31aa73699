/*
 * Draws a small fixed-colour padlock, which the details header puts in the balance pill.
 */
import Svg, { Path, Rect } from 'react-native-svg';

const PADLOCK_YELLOW = '#F7CC00';

/** A closed padlock: a locked saver's balance. */
export function PadlockIcon({ testID = 'padlock-svg' }: { testID?: string }) {
  // The shackle ends at y = 8, inside the body that starts at 7.5, so no gap shows.
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" testID={testID}>
      <Path d="M3.5 8V5.5a3.5 3.5 0 0 1 7 0V8" stroke={PADLOCK_YELLOW} strokeWidth={2} fill="none" />
      <Rect x={0} y={7.5} width={14} height={10.5} rx={2} fill={PADLOCK_YELLOW} />
    </Svg>
  );
}
