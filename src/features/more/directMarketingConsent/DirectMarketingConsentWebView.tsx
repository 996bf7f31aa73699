/*
 * Fills the screen with a spinner, an error notice or the consent page, depending on the request's
 * state and on whether the page loaded. Each address the page wants to open is compared with the
 * redirect address from the remote config; a match is stopped and the screen goes back instead.
 * Pressing the error notice goes back too.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Spinner from '@/components/atoms/Spinner';
import Notification from '@/components/molecules/Notifications/Notification';
import WebView from '@/components/organisms/WebView/WebView';
import { FocusStatusBar } from '@/components/templates/FocusStatusBar/FocusStatusBar';
import { barStyleFor } from '@/components/templates/Screen';
import { logError } from '@/core/logging';
import { useStore } from '@/core/store';
import { strings } from '@/core/strings/more';
import type { WebViewErrorEvent, WebViewRequest } from '@/platform/webView';
import { spacing } from '@/theme/tokens';
import { shadowStyles } from '@/theme/tokens/shadowStyles';
import { useTheme } from '@/theme/useTheme';

import { isConsentRedirect, originForLog } from './consentWebViewRules';

const { MARKETING_CONSENT } = strings.MARKETING_PREFERENCES_SCREEN;
const errorText = `${MARKETING_CONSENT.error_title}\n${MARKETING_CONSENT.error_description}`;
/**
 * Shared by both log calls, which differ in their properties; the tests pick out traces by this
 * exact text.
 */
const errorMessage = 'Webview error - Direct marketing consent';

/**
 * `url` may be missing while the request runs; afterwards a missing or empty one is an error.
 * `onClose` is passed to the web view and is not called on the redirect.
 */
export interface DirectMarketingConsentWebViewProps {
  url?: string;
  isRequestLoading: boolean;
  isRequestError: boolean;
  onClose?: () => void;
}

/** The consent provider's page, closed when it reaches the redirect address. */
export function DirectMarketingConsentWebView({
  url,
  isRequestLoading,
  isRequestError,
  onClose,
}: DirectMarketingConsentWebViewProps) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const redirectUrl = useStore((state) => state.remoteConfig.feature.rv73_consent_redirect_url ?? '');
  // Nothing sets this back to false, so after a failed load the notice stays until the screen is
  // mounted anew.
  const [loadFailed, setLoadFailed] = useState(false);
  const missingLink = !isRequestLoading && !url;

  // Logged from an effect, so a re-render with the same values adds no second entry.
  useEffect(() => {
    if (missingLink) logError(errorMessage, { error: 'magicLink is either empty or undefined' });
  }, [url, missingLink]);

  // Returning false stops the load, so the redirect address itself is not opened in the web view.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewRequest) => {
      if (!isConsentRedirect(request.url, redirectUrl)) return true;
      navigation.goBack();
      return false;
    },
    [navigation, redirectUrl],
  );

  const onError = useCallback((event: WebViewErrorEvent) => {
    setLoadFailed(true);
    logError(errorMessage, { error: event.nativeEvent.description, url: originForLog(event.nativeEvent.url) });
  }, []);

  // The order counts: loading hides any error, and an error wins over `url`, which is still set
  // after a page has failed to load.
  let content = null;
  if (isRequestLoading) {
    content = (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  } else if (isRequestError || missingLink || loadFailed) {
    content = (
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.goBack()}
        style={[styles.notice, shadowStyles.dropShadow]}
      >
        <Notification importance="critical" text={errorText} testID="generic-error-container" />
      </Pressable>
    );
  } else if (url) {
    content = (
      <WebView
        uri={url}
        onClose={onClose}
        onError={onError}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors.surface }]}>
      <FocusStatusBar translucent backgroundColor={colors.primary} barStyle={barStyleFor(colors.primary)} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: { position: 'absolute', top: 80, left: spacing.medium, right: spacing.medium },
});
