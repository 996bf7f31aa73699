/*
 * Draws the Home greeting from the theme's template and the customer's first name, with an
 * optional bell beside it that opens the message inbox. Theme and store values come in through
 * hooks, the greeting rules turn them into text for CmsText, and the unread count passes through
 * one display rule before it reaches the bell.
 */
import { Pressable, View } from 'react-native';

import { CmsText } from '@/components/atoms/Cms';
import { Text } from '@/components/atoms/Text';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/home';
import { useTheme } from '@/theme/useTheme';

import { buildGreetingMessage } from './greetingRules';
import { MessageCenterBellIcon } from './MessageCenterBellIcon';
import { styles } from './styles';
import { bellLabel, shownUnreadCount } from './unreadBadge';
import { useHomeScreenUnreadNotificationsCount } from './useHomeScreenUnreadNotificationsCount';

/**
 * Its own component so that the unread-count hook runs only while the message centre is on; with
 * the switch off, the bell is not mounted.
 */
function MessageCenterBell() {
  const { colors } = useTheme();
  // The label and the badge both use this one value, so what is spoken matches what is drawn. At 0
  // the badge is left out and the label still speaks.
  const shown = shownUnreadCount(useHomeScreenUnreadNotificationsCount());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bellLabel(shown)}
      accessibilityHint={strings.HOME.notifications_icon}
      testID="message-center-icon-pressable"
      onPress={() => GlobalNavigation.navigate('MessageCenterInbox')}
      style={({ pressed }) => [styles.bell, pressed && styles.pressed]}
    >
      <MessageCenterBellIcon width={24} height={24} color={colors.onSurfaceVariant} testID="message-center-icon" />
      {shown > 0 ? (
        <View testID="message-center-badge" style={[styles.badge, { backgroundColor: colors.error }]}>
          <Text allowFontScaling={false} style={[styles.badgeText, { color: colors.onError }]}>
            {String(shown)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The greeting at the top of Home, with the message-centre bell at its top right. */
export function GreetingsSection() {
  const { colors, components } = useTheme();
  const firstName = useStore((state) => state.user.firstName);
  const messageCenterOn = useStore((state) => state.remoteConfig.feature.airship_message_center);
  // The time of day is taken afresh at each render. No timer runs here, so a greeting drawn at
  // 11:59 stays a morning one until something redraws the section.
  const greeting = buildGreetingMessage(components.homeScreen?.greetingMessage, firstName);

  return (
    <View style={styles.row} testID="greetings-section">
      <CmsText
        cmsText={greeting}
        variant="lg"
        styleOverrides={{ wrapperStyle: styles.greeting, style: { color: colors.onSurfaceVariant } }}
        testID="greeting-message"
      />
      {messageCenterOn ? <MessageCenterBell /> : null}
    </View>
  );
}
