/*
 * Shows a web page between a Close bar and a pair of history arrows, and decides what the page may
 * load and which messages reach the caller. The starting `uri` is checked before the platform view
 * is mounted, and later requests go through the same rule before the caller's filter. Navigation
 * reports from the page set the `history` state, which enables and colours the arrows; the arrows
 * act on the page through its ref. Messages pass an origin check and then JSON parsing before
 * `onMessage` sees them.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/atoms/Text';
import { IconChevronLeft, IconChevronRight } from '@/components/icons';
import { env, isProduction } from '@/core/env';
import { strings } from '@/core/strings';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewErrorEvent,
  type WebViewMessageEvent,
  type WebViewNavigationState,
  type WebViewRequest,
} from '@/platform/webView';
import { getOpacity } from '@/theme/getOpacity';
import { useTheme } from '@/theme/useTheme';

import { styles } from './styles';
import { androidExtraSpace } from './webViewPlatform';
import {
  arrowColor,
  isAllowedMessageOrigin,
  isAllowedPageUrl,
  originOf,
  parseMessage,
  safeOriginWhitelist,
} from './webViewRules';

export interface WebViewProps {
  /**
   * Must be https, a blank page or, outside production, loopback http. For another address the
   * content area stays empty while both bars are still drawn, so the user can close the screen.
   */
  uri: string;
  headers?: Record<string, string>;
  /** Called with the message event and its parsed JSON; malformed messages are dropped. */
  onMessage?: (event: WebViewMessageEvent, data: unknown) => void;
  /** Origins whose pages may post messages; the origin of `uri` when not given. */
  allowedMessageOrigins?: string[];
  sharedCookiesEnabled?: boolean;
  /**
   * Passed straight to the platform view; an address refused by the rule above mounts no view and
   * so raises no error here.
   */
  onError?: (event: WebViewErrorEvent) => void;
  /**
   * Called after the navigation has been told to go back, so it should not navigate back a second
   * time.
   */
  onClose?: () => void;
  /**
   * Can only narrow what loads: it is asked once the address rule has passed, and returning true
   * cannot admit a refused address.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  originWhitelist?: string[];
  testID?: string;
}

// The sandbox serves its pages over plain http on the loopback address.
const allowLoopbackHttp = !isProduction(env.API_ENV);

/** A full-height in-app web page with a "Close" bar above and back and forward arrows below. */
export default function WebView({
  uri,
  headers,
  onMessage,
  allowedMessageOrigins,
  sharedCookiesEnabled = false,
  onError,
  onClose,
  onShouldStartLoadWithRequest,
  originWhitelist,
  testID,
}: WebViewProps) {
  // Read with `useContext` because the value is simply undefined without a provider, where
  // `useNavigation` would throw; `close` allows for that.
  const navigation = useContext(NavigationContext);
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const page = useRef<PlatformWebViewHandle>(null);
  // Both start false, so the arrows are disabled until the page's first report.
  const [history, setHistory] = useState({ canGoBack: false, canGoForward: false });
  const dimmed = getOpacity(colors.onPrimary, 33, colors.primary);

  // An address without an origin, such as `about:blank`, gives `null`, then an empty string that
  // is filtered out, leaving a list that accepts no message. The memo keeps the array's identity,
  // on which `handleMessage` depends.
  const messageOrigins = useMemo(() => {
    const named = allowedMessageOrigins ?? [originOf(uri) ?? ''];
    return named.filter((origin) => origin !== '');
  }, [allowedMessageOrigins, uri]);

  const close = () => {
    navigation?.goBack();
    onClose?.();
  };

  // Copies the two flags and nothing else from the report; the state setter is stable, so the
  // callback needs no dependencies.
  const handleNavigation = useCallback((state: WebViewNavigationState) => {
    setHistory({ canGoBack: state.canGoBack, canGoForward: state.canGoForward });
  }, []);

  // `&&` runs the fixed rule first. `?? true` allows the load when the caller gave no filter,
  // while an explicit false from the filter is kept.
  const handleRequest = useCallback(
    (request: WebViewRequest) =>
      isAllowedPageUrl(request.url, allowLoopbackHttp) && (onShouldStartLoadWithRequest?.(request) ?? true),
    [onShouldStartLoadWithRequest],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The origin is taken from the URL carried by the event, not from `uri`, since the page may
      // have moved on since it was opened.
      if (!onMessage || !isAllowedMessageOrigin(event.nativeEvent.url, messageOrigins)) return;
      const parsed = parseMessage(event.nativeEvent.data);
      // Tests the wrapper, not the value: the message `null` parses to `{ value: null }` and is
      // still delivered, whereas text that does not parse gives undefined and stops here.
      if (parsed) onMessage(event, parsed.value);
    },
    [onMessage, messageOrigins],
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.header, { backgroundColor: colors.primary, paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.WEB_VIEW.close}
          testID="close-button-pressable"
          onPress={close}
          style={[styles.close, androidExtraSpace > 0 && { marginTop: androidExtraSpace }]}
        >
          <Text variant="md" testID="close-button" style={{ color: colors.onPrimary }}>
            {strings.WEB_VIEW.close}
          </Text>
        </Pressable>
      </View>
      <View style={styles.content}>
        {isAllowedPageUrl(uri, allowLoopbackHttp) ? (
          <PlatformWebView
            ref={page}
            uri={uri}
            headers={headers}
            onNavigationStateChange={handleNavigation}
            onShouldStartLoadWithRequest={handleRequest}
            onMessage={handleMessage}
            onError={onError}
            sharedCookiesEnabled={sharedCookiesEnabled}
            originWhitelist={safeOriginWhitelist(originWhitelist, allowLoopbackHttp)}
            testID={testID}
            style={styles.page}
          />
        ) : null}
      </View>
      <View style={[styles.footer, { backgroundColor: colors.primary }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.WEB_VIEW.go_back}
          accessibilityState={{ disabled: !history.canGoBack }}
          disabled={!history.canGoBack}
          testID="web-view-back"
          onPress={() => page.current?.goBack()}
          style={styles.arrow}
        >
          <IconChevronLeft size="large" color={arrowColor(history.canGoBack, colors.onPrimary, dimmed)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.WEB_VIEW.go_forward}
          accessibilityState={{ disabled: !history.canGoForward }}
          disabled={!history.canGoForward}
          testID="web-view-forward"
          onPress={() => page.current?.goForward()}
          style={[styles.arrow, styles.forward, androidExtraSpace > 0 && { marginBottom: androidExtraSpace }]}
        >
          <IconChevronRight size="large" color={arrowColor(history.canGoForward, colors.onPrimary, dimmed)} />
        </Pressable>
      </View>
    </View>
  );
}
