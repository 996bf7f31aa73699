/*
 * Shows the push setting as a switch, with a message when the browser refuses and a short list of
 * what notifications bring. The hook supplies the state and handles the press; nothing is decided
 * here. A press goes to onToggle, and the switch moves only when the hook's enabled value changes.
 */
import { StyleSheet, View } from 'react-native';

import BulletPoint from '@/components/atoms/BulletPoint';
import { Text } from '@/components/atoms/Text';
import ToggleSwitch from '@/components/atoms/ToggleSwitch';
import { Screen } from '@/components/templates/Screen/Screen';
import { strings } from '@/core/strings/more';
import { SurfaceProvider } from '@/theme/SurfaceContext';
import { borderRadius, spacing } from '@/theme/tokens';
import { useTheme } from '@/theme/useTheme';

import { useNotificationSettingScreenState } from './useNotificationSettingScreenState';

const texts = strings.NOTIFICATION_SETTINGS;

/** The push notification setting: the system permission, changed in the phone's settings. */
export function NotificationSettingScreen() {
  // The same two colours fill the box and go into SurfaceProvider, so components that read the
  // surface context match the background they sit on.
  const { colors } = useTheme();
  // The view with the polite live region is drawn even when there is no refusal. A region that
  // already exists lets a screen reader announce the message as it appears, which is less
  // dependable if both arrive together.
  const { state, mutations } = useNotificationSettingScreenState();

  return (
    <Screen displayHeader headerTitle={strings.MORE_SCREEN.push_not} displayHeaderBackButton noPadding scrollBounce>
      <SurfaceProvider value={{ surfaceColor: colors.surface, onSurfaceColor: colors.onSurface }}>
        <View style={[styles.box, { backgroundColor: colors.surface }]}>
          <View style={styles.row}>
            <Text variant="md-bold" style={styles.label}>
              {texts.p_not}
            </Text>
            <ToggleSwitch
              value={state.enabled}
              onValueChange={mutations.onToggle}
              testID="notification-toggle"
              accessibilityLabel={texts.p_not}
            />
          </View>
          <View accessibilityLiveRegion="polite">
            {state.refused ? (
              <Text variant="sm" style={styles.refused} testID="notification-refused">
                {texts.browser_refused}
              </Text>
            ) : null}
          </View>
          <Text variant="md" style={styles.intro}>
            {texts.never_miss}
          </Text>
          {[texts.new_rev, texts.helpful, texts.news].map((text) => (
            <BulletPoint key={text} variant="md">
              {text}
            </BulletPoint>
          ))}
        </View>
      </SurfaceProvider>
    </Screen>
  );
}

/**
 * The label takes the free width, so a long text wraps instead of pushing the switch out of the
 * row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: borderRadius.sm, margin: spacing.medium, padding: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, marginRight: spacing.small },
  refused: { marginTop: spacing.small },
  intro: { marginTop: spacing.medium, marginBottom: spacing.small },
});
