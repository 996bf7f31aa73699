/*
 * Draws a round button with a cross, coloured for the surface it stands on. One `size` drives the
 * drawing, the minimum box and the touch margin, so a small button keeps a large enough target
 * without looking bigger.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { Cross } from './Cross';
import { getHitSlop, styles } from './styles';

export interface CloseButtonProps {
  onPress?: () => void;
  /**
   * Sets a minimum for the button, which `style` can still change, but the touch margin is worked
   * out from this number alone.
   */
  size?: number;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  noBackground?: boolean;
  /**
   * Colours the cross only; the disc keeps the surface colour unless `noBackground` makes it
   * transparent.
   */
  customColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round close button, with a touch target of at least 44 by 44. */
export function CloseButton({
  onPress,
  size = 32,
  accessibilityLabel,
  accessibilityHint,
  noBackground = false,
  customColor,
  style,
  testID = 'close_button',
}: CloseButtonProps) {
  const { context } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      hitSlop={getHitSlop(size)}
      testID={testID}
      style={({ pressed }) => [styles.button, { minWidth: size, minHeight: size }, pressed && styles.pressed, style]}
    >
      <Cross
        size={size}
        colors={{
          primary: noBackground ? 'transparent' : context.surface,
          secondary: customColor ?? context.onSurface,
        }}
      />
    </Pressable>
  );
}
