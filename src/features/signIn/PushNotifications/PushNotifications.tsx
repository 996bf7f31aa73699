/*
 * Shows an illustration, a short text and a footer with a single button that opts in to
 * notifications. The state hook supplies the loading flag and the press handler, and this
 * component only wires them to the button.
 */
import { View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { NotificationsImage } from '@/components/illustrations/NotificationsImage';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/signIn';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';
import { usePushNotificationsScreenState } from './usePushNotificationsScreenState';

const { PUSH_NOTIFICATIONS } = strings;

// A fixed title of this screen, not a catalogue text.
const headerTitle = 'Notifications';

/** The once-per-installation push opt-in; its only button opts in. */
export function PushNotifications() {
  const { colors } = useTheme();
  const { isLoading, onContinue } = usePushNotificationsScreenState();

  // Passed to Screen as its footer, apart from the body. The button discards the promise from
  // onContinue, so isLoading is its only sign that work is still going on.
  const footer = (
    <View style={styles.footer}>
      <Button
        text={PUSH_NOTIFICATIONS.continue_button}
        fullWidth
        isLoading={isLoading}
        onPress={() => void onContinue()}
      />
      <Text variant="sm" style={styles.canChange}>
        {PUSH_NOTIFICATIONS.can_change}
      </Text>
    </View>
  );

  // The footer colour is given to Screen because the footer's own styles set only padding.
  return (
    <Screen displayHeader headerTitle={headerTitle} scrollBounce footer={footer} footerColor={colors.surfaceVariant}>
      <View style={styles.body}>
        <View style={styles.image}>
          <NotificationsImage />
        </View>
        <Text variant="md" style={styles.text}>
          {PUSH_NOTIFICATIONS.enable}
        </Text>
      </View>
    </Screen>
  );
}
