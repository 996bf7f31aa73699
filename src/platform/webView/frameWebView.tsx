import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import { originOfAddress } from './origin';
import type { PlatformWebViewComponent, PlatformWebViewHandle, PlatformWebViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
// The least the framed page needs: its scripts, its forms and its own origin (cookies, posted
// messages). Without allow-top-navigation it cannot take the tab away from the app.
const frameSandbox = 'allow-scripts allow-forms allow-same-origin';
// A confined page runs its scripts and nothing more: an opaque origin (no storage, cookies or window
// of the app's origin), no forms, pop-ups or top navigation. The flags pass on to the inner frame.
const confinedSandbox = 'allow-scripts';

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A document that frames the page under a policy of its own: the browser refuses to navigate that
 * frame (links, scripts, redirects) to any other origin. `origin` comes from `originOfAddress`, so
 * it holds no character that could break out of the policy.
 */
export function confinedDocument(uri: string, origin: string, scrollEnabled: boolean): string {
  const policy = `default-src 'none'; style-src 'unsafe-inline'; frame-src ${origin}`;
  const scrolling = scrollEnabled ? '' : ' scrolling="no"';
  return `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${policy}"></head>
<body style="margin:0;overflow:hidden"><iframe src="${escapeAttribute(uri)}" referrerpolicy="no-referrer"${scrolling}
style="border:0;width:100%;height:100vh;display:block"></iframe></body></html>`;
}

/**
 * The web build's page view: an inline frame. A frame of another origin cannot report its history
 * or take request headers, so the arrows stay dimmed after the first report and `headers` is not sent.
 */
function FrameWebView({
  uri,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onMessage,
  onLoadEnd,
  onTouchStart,
  scrollEnabled = true,
  confinedToOrigin,
  testID,
  style,
  ref,
}: PlatformWebViewProps & { ref?: Ref<PlatformWebViewHandle> }) {
  const confined = confinedToOrigin !== undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [source, setSource] = useState<string | undefined>(undefined);

  useEffect(() => {
    // The caller's filter may act (close the screen), so it runs here and not while drawing.
    const allowed =
      (onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: uri, isTopFrame: true }) : true) &&
      (!confined || originOfAddress(uri) === confinedToOrigin);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSource(allowed ? uri : undefined);
    // Only a new address is a new navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  useEffect(() => {
    if (!onTouchStart) return undefined;
    // A frame's events stay inside it; the app's window losing the focus to the frame is the touch.
    const blurred = () => {
      setTimeout(() => {
        if (frame.current && document.activeElement === frame.current) onTouchStart();
      }, 0);
    };
    window.addEventListener('blur', blurred);
    return () => window.removeEventListener('blur', blurred);
  }, [onTouchStart]);

  useEffect(() => {
    if (confined) return undefined;
    const receive = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage?.({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage, confined]);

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
          {...(confined && confinedToOrigin
            ? { srcDoc: confinedDocument(source, confinedToOrigin, scrollEnabled), sandbox: confinedSandbox }
            : { src: source, sandbox: frameSandbox })}
          {...(scrollEnabled ? {} : { scrolling: 'no' })}
          title={testID ?? 'web page'}
          style={frameStyle}
          onLoad={() => {
            onNavigationStateChange?.({ url: source, canGoBack: false, canGoForward: false, loading: false });
            onLoadEnd?.();
          }}
        />
      ) : null}
    </View>
  );
}

export const PlatformWebView: PlatformWebViewComponent = FrameWebView;
