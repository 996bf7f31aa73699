import { useCallback, useEffect, useRef, useState } from 'react';

import { requestTimeoutMs } from '@/api';
import { messageCenter } from '@/platform/messageCenter';

import { deleteMessageCenterMessage, deleteMessages } from './deleteMessages';
import { initialMessageData, type MessageData } from './model';

const withError = (data: MessageData): MessageData => ({ ...data, isRefreshing: false, hasError: true });

/**
 * The message centre's inbox for the life of the screen: its own inbox display off, updates
 * followed (each one reads the list again), and a first refresh. A refresh waits as long as an API
 * request at most, then fails. Only the newest read is applied, and nothing is applied once the
 * screen has closed.
 */
export function useGetMessageCenterInbox() {
  // The screen asks for a refresh as it opens, so it starts out refreshing.
  const [messageData, setMessageData] = useState<MessageData>(() => ({ ...initialMessageData, isRefreshing: true }));
  const open = useRef(false);
  const latestRead = useRef(0);
  const pendingRefresh = useRef<AbortController | undefined>(undefined);

  const askForRefresh = useCallback(() => {
    pendingRefresh.current?.abort();
    const refresh = new AbortController();
    pendingRefresh.current = refresh;
    const timer = setTimeout(() => refresh.abort(), requestTimeoutMs);
    // The wait ends at the time-out even where the message centre cannot give the fetch up. A
    // phone's AbortSignal carries no reason.
    const gaveUp = new Promise<never>((_resolve, reject) => {
      refresh.signal.addEventListener('abort', () => reject(new Error('The inbox refresh was given up')));
    });
    Promise.race([messageCenter.refreshInbox({ signal: refresh.signal }), gaveUp])
      .catch(() => {
        if (open.current && pendingRefresh.current === refresh) setMessageData(withError);
      })
      .finally(() => {
        clearTimeout(timer);
        if (pendingRefresh.current === refresh) pendingRefresh.current = undefined;
      });
  }, []);

  const refreshMessages = useCallback(() => {
    setMessageData((data) => ({ ...data, isRefreshing: true, hasError: false }));
    askForRefresh();
  }, [askForRefresh]);

  useEffect(() => {
    open.current = true;
    messageCenter.setAutoLaunchDefaultMessageCenter(false);
    const subscription = messageCenter.onUpdated(() => {
      const read = ++latestRead.current;
      const current = () => open.current && read === latestRead.current;
      messageCenter.getMessages().then(
        (messages) => {
          if (current()) setMessageData({ messages, isRefreshing: false, hasLoaded: true, hasError: false });
        },
        () => {
          if (current()) setMessageData(withError);
        },
      );
    });
    askForRefresh();
    return () => {
      open.current = false;
      subscription.remove();
      pendingRefresh.current?.abort();
    };
  }, [askForRefresh]);

  return { messageData, refreshMessages, deleteMessageCenterMessage, deleteMessages };
}
