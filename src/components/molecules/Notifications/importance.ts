import type { ThemeNotifications } from '@/core/theme/types';

export type NotificationImportance = 'info' | 'warning' | 'critical';

const triples: Record<NotificationImportance, keyof ThemeNotifications> = {
  info: 'info',
  warning: 'warning',
  critical: 'danger',
};

/** The colour triple of an importance; anything unknown reads as "info". */
export function getNotificationTriple(importance: NotificationImportance): keyof ThemeNotifications {
  return triples[importance] ?? 'info';
}

/** The banner's spoken label: the importance word, then the text when there is one. */
export function getNotificationLabel(importance: NotificationImportance, text?: string): string {
  return text ? `${importance}: ${text}` : importance;
}
