/*
 * Draws the signed-out start and connects its buttons to the sign-in hook, analytics and the
 * consent tools. A press records its event and then starts the hook's attempt, whose progress
 * comes back as busy flags and whose failure comes back as an error code. That code opens the
 * error dialog, and closing it clears the code in the hook. The session-ended notice takes a
 * separate path: it lives outside React, is read by subscription and is dismissed at its source.
 */
import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dismissSessionEndedNotice, isSessionEndedNoticePending, subscribeToSessionEndedNotice } from '@/api';
import Button from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { FocusStatusBar } from '@/components/templates/FocusStatusBar/FocusStatusBar';
import { trackEvent } from '@/core/analytics';
import { showBannerUIIfNeeded, showPreferencesCenterUI } from '@/core/consent';
import { strings } from '@/core/strings/signIn';
import { useTheme } from '@/theme/useTheme';

import { ErrorModal } from '../ErrorModal';
import { cookieConsentButtonName, welcomeEvents } from './events';
import { styleSheet } from './styles';
import { useSignUpSignIn } from './useSignUpSignIn';
import { WelcomeCmsImage } from './WelcomeCmsImage';
import { WelcomeErrorDialog } from './WelcomeErrorDialog';

const { WELCOME, COMMON } = strings;

/** The signed-out start: the welcome picture, "Sign in", "Register" and cookie consent. */
export function WelcomeScreen() {
  const theme = useTheme();
  // The style sheet depends on theme colours, so it is rebuilt when the theme object changes and
  // reused on other renders, such as those caused by the busy flags.
  const styles = useMemo(() => styleSheet(theme), [theme]);
  // Added as padding inside the scrolled content, so the last button can scroll clear of the
  // system area at the bottom edge.
  const { bottom } = useSafeAreaInsets();
  // The flags are used crosswise below: each entry button shows loading for its own flow and is
  // disabled by the other's, so a running registration blocks "Sign in" and the reverse.
  const { signIn, register, isSigningIn, isRegistering, errorContext, clearError } = useSignUpSignIn();
  // Followed, not read once: a sign-out can be told after this screen is already drawn.
  const sessionEnded = useSyncExternalStore(subscribeToSessionEndedNotice, isSessionEndedNoticePending);

  // The empty dependency list ties this to mounting, so coming back to a screen that stayed
  // mounted does not ask again. The promise is not awaited, and drawing goes on meanwhile.
  useEffect(() => {
    void showBannerUIIfNeeded();
  }, []);

  return (
    <View style={styles.screen}>
      <FocusStatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        <WelcomeCmsImage />
        <View style={styles.titleBlock}>
          <Text variant="xl-bold" accessibilityRole="header" style={styles.onPrimary}>
            {COMMON.welcome}
          </Text>
        </View>
        <Text variant="md" style={styles.prompt}>
          {WELCOME.existing_customer}
        </Text>
        <Button
          text={WELCOME.sign_in}
          variant="primary-reversed"
          fullWidth
          disabled={isRegistering}
          isLoading={isSigningIn}
          style={styles.entryButton}
          onPress={() => {
            // Not awaited, so a slow analytics call does not hold up the attempt.
            void trackEvent(welcomeEvents.signInPressed);
            signIn();
          }}
        />
        <Text variant="md" style={styles.prompt}>
          {WELCOME.not_customer}
        </Text>
        <Button
          text={WELCOME.register}
          variant="secondary-reversed"
          fullWidth
          disabled={isSigningIn}
          isLoading={isRegistering}
          style={styles.entryButton}
          onPress={() => {
            void trackEvent(welcomeEvents.registerPressed);
            register();
          }}
        />
        <Button
          text={WELCOME.cooke_consent}
          variant="text-default"
          testID="cookie-consent"
          textProps={{ style: styles.onPrimary }}
          style={styles.cookieButton}
          onPress={() => {
            // The event name is a general one, so the button_name field is what tells this button
            // apart.
            void trackEvent(welcomeEvents.buttonClick, { button_name: cookieConsentButtonName });
            showPreferencesCenterUI();
          }}
        />
      </ScrollView>
      {errorContext !== '' ? <WelcomeErrorDialog errorCode={errorContext} onClose={clearError} /> : null}
      {sessionEnded ? (
        <ErrorModal
          testID="session-ended"
          title={WELCOME.error_modal.title}
          description={WELCOME.session_ended}
          primaryButtonTitle={COMMON.close}
          onClose={dismissSessionEndedNotice}
        />
      ) : null}
    </View>
  );
}
