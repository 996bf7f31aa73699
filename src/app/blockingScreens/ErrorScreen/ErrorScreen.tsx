/*
 * Draws the error screen from content that `useErrorScreenState` has already made safe to show,
 * and hands presses back to that hook. Texts sit centred in the free space with the buttons
 * beneath, in the fixed order primary, logout, secondary; each part is left out when its text is
 * empty or its button is absent.
 */
import { View } from 'react-native';

import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { Screen } from '@/components/templates/Screen';
import { strings } from '@/core/strings/blockingScreens';

import { styles } from './styles';
import { useErrorScreenState } from './useErrorScreenState';

export function ErrorScreen() {
  const { content, press, logout } = useErrorScreenState();
  const { title, message, helperText, displayLogout, primaryButton, secondaryButton } = content;
  // The conditions give null rather than using `&&`, since an empty string placed directly in a
  // `View` can raise React Native's error about text outside `Text`. The button handlers are
  // wrapped so that `press` receives the whole button, whose text it logs.
  return (
    <Screen scrollViewEnabled={false}>
      <View style={styles.body} testID="error-screen">
        <View style={styles.texts}>
          {title ? (
            <Text fontSize={18} fontWeight={700} style={styles.centred} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {message ? (
            <Text fontSize={16} fontWeight={400} style={styles.grey}>
              {message}
            </Text>
          ) : null}
          {helperText ? (
            <Text fontSize={16} fontWeight={400} style={styles.grey}>
              {helperText}
            </Text>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {primaryButton ? <Button text={primaryButton.text} onPress={() => press(primaryButton)} fullWidth /> : null}
          {displayLogout ? (
            <Button type="blueSecondary" text={strings.TECHNICAL_ERROR.logout} onPress={logout} fullWidth />
          ) : null}
          {secondaryButton ? (
            <Button type="blueSecondary" text={secondaryButton.text} onPress={() => press(secondaryButton)} fullWidth />
          ) : null}
        </View>
      </View>
    </Screen>
  );
}
