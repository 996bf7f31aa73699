import { useEffect, useState } from 'react';

import { messageCenter } from '@/platform/messageCenter';

/** Unread count after a refresh that failed; the bell then shows no badge. */
export const UNREAD_COUNT_UNKNOWN = -1;

/**
 * The message centre's unread count: 0 until it reports, then each update event's count, or -1
 * once the refresh asked for at mount has failed (until the next update event).
 */
export function useHomeScreenUnreadNotificationsCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let mounted = true;
    const subscription = messageCenter.onUpdated((event) => setCount(event.messageUnreadCount));
    messageCenter.refreshInbox().catch(() => {
      if (mounted) setCount(UNREAD_COUNT_UNKNOWN);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return count;
}
