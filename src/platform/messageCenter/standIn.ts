import { useEffect } from 'react';

import type { MessageCenter, MessageCenterUpdatedEvent, MessageViewComponent, MessageViewProps } from './types';
import { updateEventFor } from './updates';
import { createListenerSet } from '../shared/listenerSet';

/**
 * No push SDK here: display requests never arrive, the inbox is empty (a refresh still sends its
 * update event) and the message view cannot show a message.
 */
export function createStandInMessageCenter(): MessageCenter {
  const updates = createListenerSet<MessageCenterUpdatedEvent>();
  return {
    setAutoLaunchDefaultMessageCenter: () => undefined,
    onDisplayMessageCenter: () => ({ remove: () => undefined }),
    getMessages: async () => [],
    refreshInbox: async () => updates.emit(updateEventFor([])),
    deleteMessage: async () => undefined,
    onUpdated: (listener) => ({ remove: updates.add(listener) }),
  };
}

function NoMessageView({ onLoadError }: MessageViewProps) {
  useEffect(() => onLoadError?.('No message centre on this platform'), [onLoadError]);
  return null;
}

export const StandInMessageView: MessageViewComponent = NoMessageView;
