/*
 * Draws a single line of encouragement in the theme's info colours. The words are worked out again
 * on each render and double as the accessibility hint.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import Pill from '@/components/atoms/Pill';
import { Text } from '@/components/atoms/Text/Text';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { getEncouragementText } from './encouragementText';

export interface MissionEncouragementPillProps {
  /**
   * A percentage from 0 to 100; a raw amount of pence would land in the wrong band.
   */
  progress: number;
  daysRemaining: number;
  style?: StyleProp<ViewStyle>;
}

/** A pill of encouraging words chosen by progress and time left. */
export function MissionEncouragementPill({ progress, daysRemaining, style }: MissionEncouragementPillProps) {
  const { info } = useTheme().components.pills;
  const text = getEncouragementText(progress, daysRemaining);
  // Long words shrink to fit the one line instead of wrapping. The caller's style comes last, so
  // it can override the padding and the background.
  return (
    <Pill
      testId="encouragement-pill"
      accessibilityHint={text}
      containerStyle={[styles.pill, { backgroundColor: info.surface }, style]}
    >
      <Text variant="sm-bold" numberOfLines={1} adjustsFontSizeToFit style={[styles.text, { color: info.onSurface }]}>
        {text}
      </Text>
    </Pill>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexGrow: 1,
    borderWidth: 0,
    borderRadius: borderRadius.xsm,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.extraSmall,
  },
  text: { textAlign: 'center' },
});
