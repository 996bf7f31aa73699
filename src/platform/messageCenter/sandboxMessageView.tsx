import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { z } from 'zod';

import type { SandboxInbox } from './sandboxInbox';
import type { MessageViewComponent, MessageViewProps } from './types';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
// The page runs its own scripts on its own origin; it cannot take the tab away from the app.
const frameSandbox = 'allow-scripts allow-same-origin';

const closeRequest = z.object({ type: z.literal('message-center:close') });

/** Whether a posted message is the page's close request: from the frame, on the message centre's origin. */
export function isCloseRequest(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  origin: string,
  frame: Window | null | undefined,
): boolean {
  return (
    frame != null && event.source === frame && event.origin === origin && closeRequest.safeParse(event.data).success
  );
}

/** The web build's message view: the message's page in a frame, once its answer was checked. */
export function createSandboxMessageView(inbox: SandboxInbox, origin: string): MessageViewComponent {
  function SandboxMessageView({
    messageId,
    onLoadStarted,
    onLoadFinished,
    onLoadError,
    onClose,
    style,
    testID,
  }: MessageViewProps) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [source, setSource] = useState<string | undefined>(undefined);
    const handlers = useRef({ onLoadStarted, onLoadFinished, onLoadError, onClose });
    useEffect(() => {
      handlers.current = { onLoadStarted, onLoadFinished, onLoadError, onClose };
    });

    useEffect(() => {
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

    useEffect(() => {
      const receive = (event: MessageEvent) => {
        if (isCloseRequest(event, origin, frame.current?.contentWindow)) handlers.current.onClose?.();
      };
      window.addEventListener('message', receive);
      return () => window.removeEventListener('message', receive);
    }, []);

    const loaded = () => {
      inbox.markRead(messageId);
      handlers.current.onLoadFinished?.();
    };

    return (
      <View style={style} testID={testID}>
        {source ? (
          <iframe ref={frame} src={source} sandbox={frameSandbox} title="Message" style={frameStyle} onLoad={loaded} />
        ) : null}
      </View>
    );
  }
  return SandboxMessageView;
}
