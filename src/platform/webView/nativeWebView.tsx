import { useImperativeHandle, useRef, type Ref } from 'react';
import WebView from 'react-native-webview';

import type { PlatformWebViewComponent, PlatformWebViewHandle, PlatformWebViewProps } from './types';

function NativeWebView({
  uri,
  headers,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  onError,
  sharedCookiesEnabled,
  originWhitelist,
  testID,
  style,
  ref,
}: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
  }));
  return (
    <WebView
      ref={view}
      source={{ uri, headers }}
      onNavigationStateChange={(state) => onNavigationStateChange?.(state)}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest ? (request) => onShouldStartLoadWithRequest(request) : undefined}
      onMessage={(event) => onMessage?.({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })}
      onError={(event) =>
        onError?.({
          nativeEvent: { description: event.nativeEvent.description, url: event.nativeEvent.url, code: event.nativeEvent.code },
        })
      }
      sharedCookiesEnabled={sharedCookiesEnabled}
      originWhitelist={originWhitelist}
      testID={testID}
      style={style}
    />
  );
}

export const PlatformWebView = NativeWebView satisfies PlatformWebViewComponent;
