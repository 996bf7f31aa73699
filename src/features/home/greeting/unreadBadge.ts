import { strings } from '@/core/strings/home';

const BADGE_MAX = 999;

/** The count the bell shows: capped at 999; 0 and the failed-refresh -1 show none. */
export const shownUnreadCount = (count: number): number => Math.min(Math.max(count, 0), BADGE_MAX);

/** The bell's accessibility label for a shown count. */
export const bellLabel = (shown: number): string =>
  shown > 0 ? `${shown} ${strings.HOME.unread_messages}` : strings.HOME.no_unread_messages;
