import { useImperativeHandle, useRef, type Ref } from 'react';
import WebView from 'react-native-webview';

import { originOfAddress } from './origin';
import type { PlatformWebViewComponent, PlatformWebViewHandle, PlatformWebViewProps, WebViewRequest } from './types';

/** The caller's filter, then the confinement: a request off the origin never loads. */
function requestFilter({ onShouldStartLoadWithRequest, confinedToOrigin }: PlatformWebViewProps) {
  if (!onShouldStartLoadWithRequest && !confinedToOrigin) return undefined;
  return (request: WebViewRequest) => {
    const allowed = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
    return allowed && (!confinedToOrigin || originOfAddress(request.url) === confinedToOrigin);
  };
}

function NativeWebView(props: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const { uri, headers, onNavigationStateChange, onMessage, onError, sharedCookiesEnabled, originWhitelist } = props;
  const { onLoadEnd, onTouchStart, scrollEnabled, confinedToOrigin, testID, style, ref } = props;
  const confined = confinedToOrigin !== undefined;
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
      onShouldStartLoadWithRequest={requestFilter(props)}
      // The message bridge is only set up when a handler is given; a confined page gets none.
      onMessage={
        onMessage && !confined
          ? (event) => onMessage({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
          : undefined
      }
      onError={(event) =>
        onError?.({
          nativeEvent: {
            description: event.nativeEvent.description,
            url: event.nativeEvent.url,
            code: event.nativeEvent.code,
          },
        })
      }
      // onLoad reports a completed load only; onLoadEnd would report failures too.
      onLoad={onLoadEnd ? () => onLoadEnd() : undefined}
      onTouchStart={onTouchStart ? () => onTouchStart() : undefined}
      scrollEnabled={scrollEnabled}
      bounces={scrollEnabled}
      overScrollMode={scrollEnabled === false ? 'never' : undefined}
      sharedCookiesEnabled={confined ? false : sharedCookiesEnabled}
      allowFileAccess={false}
      // A confined page's requests all reach the filter: the view's own list would hand the others to the system opener.
      originWhitelist={confined ? ['*'] : originWhitelist}
      testID={testID}
      style={style}
    />
  );
}

export const PlatformWebView: PlatformWebViewComponent = NativeWebView;
