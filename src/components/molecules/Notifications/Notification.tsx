/*
 * Draws a banner with an icon, a text, free children, an optional call to action and an optional
 * close button. The importance selects a colour triple from the theme, and its three colours dress
 * the whole banner: the surface fills it, the accent draws border and icon, and `onSurface`
 * colours text and controls. The component holds no state, so hiding it after `onClose` is up to
 * the caller.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/atoms/Button';
import { CloseButton } from '@/components/atoms/CloseButton';
import { Text } from '@/components/atoms/Text';
import { strings } from '@/core/strings/home';
import { useTheme } from '@/theme/useTheme';

import { getNotificationLabel, getNotificationTriple, type NotificationImportance } from './importance';
import { styles } from './styles';
import { Error, Info } from '../../icons/notice';

export interface NotificationProps {
  importance: NotificationImportance;
  /**
   * An empty string draws no text and is left out of the spoken label.
   */
  text?: string;
  children?: ReactNode;
  cta?: { text: string; onPress: () => void };
  /**
   * The close button is drawn only when this is given.
   */
  onClose?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A bordered banner in the colours of its importance. */
export default function Notification({ importance, text, children, cta, onClose, testID, style }: NotificationProps) {
  const { components } = useTheme();
  // The theme key can differ from the importance: "critical" reads the "danger" colours.
  const { surface, onSurface, accent } = components.notifications[getNotificationTriple(importance)];
  // Only "info" has its own icon; the other importances share `Error`, which is the imported icon
  // and not the global class.
  const Icon = importance === 'info' ? Info : Error;

  // The caller's style comes last in the array, so it can override the banner's own colours and
  // spacing.
  return (
    <View
      accessible
      accessibilityLabel={getNotificationLabel(importance, text)}
      testID={testID}
      style={[styles.banner, { borderColor: accent, backgroundColor: surface }, style]}
    >
      <Icon width={24} height={24} color={accent} />
      <View style={styles.content}>
        {text ? (
          <Text variant="md" style={{ color: onSurface }}>
            {text}
          </Text>
        ) : null}
        {children}
        {cta ? (
          <Button
            variant="text-default"
            text={cta.text}
            onPress={cta.onPress}
            testID="notification-button"
            textProps={{ style: { color: onSurface } }}
            style={styles.cta}
          />
        ) : null}
      </View>
      {onClose ? (
        <CloseButton
          size={24}
          noBackground
          customColor={onSurface}
          onPress={onClose}
          accessibilityLabel={strings.NOTIFICATIONS.ACCESSIBILITY_LABEL.dismiss_notification}
          testID="notification-close-button"
        />
      ) : null}
    </View>
  );
}
