import { useEffect } from 'react';

import { openPushLink } from '@/core/links';
import { appUrlPrefix } from '@/core/links/appUrl';
import { getStoreState } from '@/core/store';
import { messageCenter } from '@/platform/messageCenter';

/** The app link for a display request: its message, or the inbox when it names none and the inbox is on. */
export function messageCenterLink(messageId: unknown, inboxEnabled: boolean): string | undefined {
  if (typeof messageId === 'string' && messageId !== '') {
    return `${appUrlPrefix}messageContent/${encodeURIComponent(messageId)}`;
  }
  return inboxEnabled ? `${appUrlPrefix}messageInbox` : undefined;
}

/** Keeps the SDK's own message centre off and opens the app's message screen for each display request. */
export function useListenForMessageCenter(): void {
  useEffect(() => {
    messageCenter.setAutoLaunchDefaultMessageCenter(false);
  });

  useEffect(() => {
    const subscription = messageCenter.onDisplayMessageCenter((event) => {
      const link = messageCenterLink(event.messageId, getStoreState().remoteConfig.feature.airship_message_center);
      if (link) void openPushLink(link);
    });
    return () => subscription.remove();
  }, []);
}
