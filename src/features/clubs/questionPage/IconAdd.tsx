/*
 * Draws the plus icon and hides it from screen readers, as the text beside it on the add card
 * already names the action.
 */
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { getOpacity } from '@/theme';
import type { ThemeWithContext } from '@/theme';

/** The add card's icon: a pale primary disc with a plus sign. */
export function IconAdd({ theme }: { theme: Pick<ThemeWithContext, 'colors'> }) {
  // Read once, so disc and plus follow the same theme colour.
  const primary = theme.colors.primary;
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={32} height={32} viewBox="0 0 32 32">
        <Circle cx={16} cy={16} r={16} fill={getOpacity(primary, 20)} />
        <Path d="M16 9V23M9 16H23" stroke={primary} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
