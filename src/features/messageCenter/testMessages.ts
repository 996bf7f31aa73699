import type { MessageCenterItem } from './model';

/** A small unread inbox for tests: `inbox('m1', 'm2')`. */
export function inbox(...ids: string[]): MessageCenterItem[] {
  return ids.map((id, index) => ({
    id,
    title: `Message ${id}`,
    sentDate: `2026-0${(index % 9) + 1}-15T09:00:00Z`,
    isRead: false,
  }));
}
