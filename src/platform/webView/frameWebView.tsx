import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewComponent, PlatformWebViewHandle, PlatformWebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
// The least the framed page needs: its scripts, its forms and its own origin (cookies, posted
// messages). Without allow-top-navigation it cannot take the tab away from the app.
const frameSandbox = 'allow-scripts allow-forms allow-same-origin';

/**
 * The web build's page view: an inline frame. A frame of another origin cannot report its history
 * or take request headers, so the arrows stay dimmed after the first report and `headers` is not sent.
 */
function FrameWebView({
  uri,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  testID,
  style,
  ref,
}: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [source, setSource] = useState<string | undefined>(undefined);

  useEffect(() => {
    // The caller's filter may act (close the screen), so it runs here and not while drawing.
    const allowed = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: uri }) : true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSource(allowed ? uri : undefined);
    // Only a new address is a new navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage?.({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  useImperativeHandle(ref, () => {
    const step = (delta: number) => {
      try {
        frame.current?.contentWindow?.history.go(delta);
      } catch {
        // Another origin's history is out of reach.
      }
    };
    return { goBack: () => step(-1), goForward: () => step(1) };
  });

  return (
    <View style={style} testID={testID}>
      {source ? (
        <iframe
          ref={frame}
          src={source}
          sandbox={frameSandbox}
          title={testID ?? 'web page'}
          style={frameStyle}
          onLoad={() => onNavigationStateChange?.({ url: source, canGoBack: false, canGoForward: false, loading: false })}
        />
      ) : null}
    </View>
  );
}

export const PlatformWebView = FrameWebView satisfies PlatformWebViewComponent;
