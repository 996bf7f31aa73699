import { formatDate } from '@/core/dates';
import { strings } from '@/core/strings/messages';

import type { MessageCenterItem } from './model';

const { inbox_screen: texts } = strings.MESSAGE_CENTER;

/** The date a row shows, e.g. "25/08/25", in the phone's local time. */
export const rowDate = (message: Pick<MessageCenterItem, 'sentDate'>): string =>
  formatDate(message.sentDate, 'DD/MM/YY');

/** What a screen reader says for a row: title, full date and, when unread, "Unread". */
export function rowAccessibilityLabel(message: Pick<MessageCenterItem, 'title' | 'sentDate' | 'isRead'>): string {
  return `${message.title}, ${formatDate(message.sentDate, 'DD/MM/YYYY')}, ${message.isRead ? '' : texts.unread}`;
}
