import { Pressable, View } from 'react-native';

import Spinner from '@/components/atoms/Spinner';
import Notification from '@/components/molecules/Notifications';
import WebView from '@/components/organisms/WebView';
import { FocusStatusBar } from '@/components/templates/FocusStatusBar';
import { barStyleFor } from '@/components/templates/Screen';
import { strings } from '@/core/strings/accountSettings';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';
import { useAccountSettingsTokenRefresh } from './useAccountSettingsTokenRefresh';

const { ACCOUNT_SETTINGS_SCREEN } = strings;
const errorText = `${ACCOUNT_SETTINGS_SCREEN.error_title} \n${ACCOUNT_SETTINGS_SCREEN.error_description}`;
const originWhitelist = ['https://', 'about:blank', 'about:srcdoc'];

/** The identity provider's account page in a web view, opened signed in after a token refresh. */
export function AccountSettingsScreen() {
  const { colors } = useTheme();
  const { isLoading, isError, handleErrorClear, page, handleMessage } = useAccountSettingsTokenRefresh();

  let content;
  if (isLoading) {
    content = (
      <View style={styles.loading}>
        <Spinner color="white" />
      </View>
    );
  } else if (isError || !page) {
    content = (
      <Pressable accessibilityRole="button" onPress={handleErrorClear} style={styles.errorCard}>
        <Notification importance="critical" testID="generic-error-container" text={errorText} style={styles.banner} />
      </Pressable>
    );
  } else {
    content = (
      <WebView
        uri={page.url}
        sharedCookiesEnabled
        originWhitelist={[...originWhitelist, page.origin]}
        allowedMessageOrigins={[page.origin]}
        onMessage={(_event, message) => handleMessage(message)}
        testID="accountSettingsWebView"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <FocusStatusBar backgroundColor={colors.primary} translucent barStyle={barStyleFor(colors.primary)} />
      {content}
    </View>
  );
}
