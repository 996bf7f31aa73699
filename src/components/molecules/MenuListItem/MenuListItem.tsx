/*
 * Draws a pressable menu row: the text takes the free width, followed by a badge dot when asked
 * for and the icon the caller supplies.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/more';

import { styles } from './styles';

export interface MenuListItemProps {
  text: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
  showBadge?: boolean;
  /**
   * Changes only the accessibility hint; a matching icon has to be passed through `icon`.
   */
  isExternalLink?: boolean;
}

/** One row of a settings menu, with an optional badge dot and a trailing icon. */
export function MenuListItem({
  text,
  icon,
  onPress,
  testID,
  showBadge = false,
  isExternalLink = false,
}: MenuListItemProps) {
  // The style is a function of the press state, so the row dims while it is held without any state
  // of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={isExternalLink ? strings.MORE_SCREEN.opening_external_link : ''}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text variant="md" style={styles.text}>
        {text}
      </Text>
      {showBadge ? <View testID="menu-list-item-badge" style={styles.badge} /> : null}
      {icon ?? null}
    </Pressable>
  );
}
