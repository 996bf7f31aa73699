/*
 * Draws a single step marker in one of two states chosen by the caller and keeps no state itself.
 * Both share one 32-unit box, so switching `active` does not change the layout size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { getOpacity } from '@/theme/getOpacity';
import { useTheme } from '@/theme/useTheme';

export interface ProgressBarIndicatorProps {
  active?: boolean;
  testID?: string;
}

/** One step of a discrete progress bar: a ticked disc when active, a dot in a ring otherwise. */
export function ProgressBarIndicator({ active = false, testID }: ProgressBarIndicatorProps) {
  const { colors, context } = useTheme();
  // This one colour outlines both discs and fills the inactive dot. The active outline has radius
  // 15.5 and stroke 1, so it ends at 16, exactly on the edge of the viewBox.
  const ring = getOpacity(context.onSurface, 20, context.surface);
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" testID={testID}>
      {active ? (
        <>
          <Circle cx={16} cy={16} r={15.5} fill={colors.surface} stroke={ring} strokeWidth={1} />
          <Circle cx={16} cy={16} r={10.353} fill={colors.secondary} />
          <Path
            d="M12 16.2L14.8 19L20 13.4"
            fill="none"
            stroke={colors.surface}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <>
          <Circle cx={16.333} cy={16} r={11.5} fill={colors.surface} stroke={ring} strokeWidth={1} />
          <Circle cx={16.333} cy={16} r={8} fill={ring} />
        </>
      )}
    </Svg>
  );
}
