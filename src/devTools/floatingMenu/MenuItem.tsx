/*
 * Draws a pressable line of text in the menu's own colours. A disabled row ignores presses,
 * reports that state to accessibility services and strikes its text through; a pressed one fades.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { getOpacity } from '@/theme/getOpacity';
import { spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

export interface MenuItemProps {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}

/** One row of the developer menu's panel. */
export function MenuItem({ text, onPress, disabled = false }: MenuItemProps) {
  // The same colour pair as the menu's box, so an unpressed row blends into the panel.
  const { surface, onSurface } = useTheme().components.clubs;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        { backgroundColor: pressed ? getOpacity(surface, 80) : surface },
        pressed && styles.pressed,
      ]}
    >
      <Text variant="sm" numberOfLines={1} style={[styles.text, { color: onSurface }, disabled && styles.struck]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * While pressed, the 0.8 fades the whole row, text included, on top of the background's own
 * change.
 */
const styles = StyleSheet.create({
  text: { marginHorizontal: spacing.medium, marginVertical: spacing.small },
  struck: { textDecorationLine: 'line-through' },
  pressed: { opacity: 0.8 },
});
