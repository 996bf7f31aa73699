/*
 * Draws a small pill with a joystick and the number of plays left, inside a wrapper that can shake
 * it. The caller owns both the count and the shaking flag; the pill keeps no state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { Shakeable } from '@/components/molecules/Shakeable';
import { pluralizeIfRequired } from '@/core/formatting';
import { strings } from '@/core/strings/games';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { IconJoystick } from './IconJoystick';

export interface GameStatusPillProps {
  playsLeft?: number;
  /**
   * Applied after the pill's own styles, so it can override them, the background included.
   */
  style?: StyleProp<ViewStyle>;
  isShaking?: boolean;
}

export const SHAKE_DELAY_MS = 1000;

const { GAMES } = strings;

/** "n plays left" on the neutral colour; shakes a second after `isShaking` turns on. */
export function GameStatusPill({ playsLeft, style, isShaking = false }: GameStatusPillProps) {
  const { colors } = useTheme();
  // Covers undefined, 0 and NaN alike, and comes after the theme hook so that the hook runs on
  // every render.
  if (!playsLeft) return null;
  // Built as one string, such as "1 play left" or "2 plays left", so the text element has a single
  // child.
  const label = `${playsLeft} ${pluralizeIfRequired(GAMES.play, playsLeft)} ${GAMES.left}`;
  return (
    <Shakeable shakes={3} delay={SHAKE_DELAY_MS} active={isShaking}>
      <View testID="game-status-pill" style={[styles.pill, { backgroundColor: colors.neutral }, style]}>
        <IconJoystick size="small" color={colors.onNeutral} />
        <Text variant="sm-bold" testID="game-plays-left-text" style={{ color: colors.onNeutral }}>
          {label}
        </Text>
      </View>
    </Shakeable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.extraSmall,
    paddingHorizontal: spacing.small,
    paddingVertical: spacing.extraSmall,
    borderRadius: borderRadius.xsm,
  },
});
