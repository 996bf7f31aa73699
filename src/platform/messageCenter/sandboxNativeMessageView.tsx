/*
 * Shows one message's page in a native web view, which is mounted only after the inbox has checked
 * that page. A new messageId clears the current page, reports the start and runs the check;
 * success sets the address that mounts the web view, failure goes to onLoadError. After that the
 * web view's own events drive the callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { originOfAddress, PlatformWebView, type WebViewMessageEvent, type WebViewRequest } from '@/platform/webView';

import type { SandboxInbox } from './sandboxInbox';
import type { MessageViewComponent, MessageViewProps } from './types';

const styles = StyleSheet.create({ page: { flex: 1 } });

const closeRequest = z.object({ type: z.literal('message-center:close') });

/** Whether the page posted its close request, from a page of the message centre's origin. */
function isCloseMessage({ nativeEvent }: WebViewMessageEvent, origin: string): boolean {
  // The sender's origin is compared before the text is parsed. Text that is not JSON makes
  // JSON.parse throw, which counts as no close request.
  if (originOfAddress(nativeEvent.url) !== origin) return false;
  try {
    return closeRequest.safeParse(JSON.parse(nativeEvent.data)).success;
  } catch {
    return false;
  }
}

/** The phone build's message view: the message's page in a web view, once its answer was checked. */
export function createSandboxNativeMessageView(inbox: SandboxInbox, origin: string): MessageViewComponent {
  // The page stays on the message centre's origin; its links go nowhere else.
  const onOrigin = ({ url }: WebViewRequest) => originOfAddress(url) === origin;

  function SandboxNativeMessageView({
    messageId,
    onLoadStarted,
    onLoadFinished,
    onLoadError,
    onClose,
    style,
    testID,
  }: MessageViewProps) {
    const [source, setSource] = useState<string | undefined>(undefined);
    // Holding the latest callbacks in a ref lets the load effect depend on messageId alone, so a
    // parent that passes new functions on each render does not restart the load. The effect that
    // updates the ref is declared before the load effect and so runs first.
    const handlers = useRef({ onLoadStarted, onLoadFinished, onLoadError, onClose });
    useEffect(() => {
      handlers.current = { onLoadStarted, onLoadFinished, onLoadError, onClose };
    });

    useEffect(() => {
      // Each run has its own flag. Once messageId changes or the view unmounts, a late answer for
      // the old message neither shows a page nor reports an error.
      let live = true;
      const url = inbox.pageUrl(messageId);
      setSource(undefined);
      handlers.current.onLoadStarted?.();
      inbox
        .checkPage(messageId)
        .then(() => {
          if (live) setSource(url);
        })
        .catch((error: unknown) => {
          if (live) handlers.current.onLoadError?.(error instanceof Error ? error.message : String(error));
        });
      return () => {
        live = false;
      };
    }, [messageId]);

    return (
      <View style={style} testID={testID}>
        {source ? (
          <PlatformWebView
            uri={source}
            style={styles.page}
            onShouldStartLoadWithRequest={onOrigin}
            onLoadEnd={() => {
              inbox.markRead(messageId);
              handlers.current.onLoadFinished?.();
            }}
            onError={({ nativeEvent }) => handlers.current.onLoadError?.(nativeEvent.description)}
            onMessage={(event) => {
              if (isCloseMessage(event, origin)) handlers.current.onClose?.();
            }}
          />
        ) : null}
      </View>
    );
  }
  return SandboxNativeMessageView;
}
