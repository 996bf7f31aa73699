import { useCallback, useEffect, useRef, useState } from 'react';

import { messageCenter } from '@/platform/messageCenter';

import { deleteMessageCenterMessage, deleteMessages } from './deleteMessages';
import { initialMessageData, type MessageData } from './model';

const withError = (data: MessageData): MessageData => ({ ...data, isRefreshing: false, hasError: true });

/**
 * The message centre's inbox for the life of the screen: its own inbox display off, updates
 * followed (each one reads the list again), and a first refresh. Only the newest read is applied,
 * and nothing is applied once the screen has closed.
 */
export function useGetMessageCenterInbox() {
  // The screen asks for a refresh as it opens, so it starts out refreshing.
  const [messageData, setMessageData] = useState<MessageData>(() => ({ ...initialMessageData, isRefreshing: true }));
  const open = useRef(false);
  const latestRead = useRef(0);

  const askForRefresh = useCallback(() => {
    messageCenter.refreshInbox().catch(() => {
      if (open.current) setMessageData(withError);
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
    };
  }, [askForRefresh]);

  return { messageData, refreshMessages, deleteMessageCenterMessage, deleteMessages };
}
