/*
 * Sends the view and dismiss events of the cashpot-expiry notices. The caller passes a key of the
 * table, and a copy of that entry becomes the event's parameters. `void` drops the result, so
 * callers never wait for analytics.
 */
import { trackEvent } from '@/core/analytics';

/** The analytics identity of each cashpot-expiry notice. */
const expiryNoticeAnalytics = {
  upcomingExpiry: {
    notification_id: 'cashpot_expiry_notification',
    notification_name: 'UpcomingCashpotExpiryNotification',
  },
  recentExpiry: { notification_id: 'cashpot_expiry', notification_name: 'CashpotExpiryNotification' },
} as const;

type ExpiryNotice = keyof typeof expiryNoticeAnalytics;

export const trackExpiryNoticeView = (notice: ExpiryNotice) =>
  void trackEvent('inapp_notification_view', { ...expiryNoticeAnalytics[notice] });

export const trackExpiryNoticeDismiss = (notice: ExpiryNotice) =>
  void trackEvent('inapp_notification_dismiss', { ...expiryNoticeAnalytics[notice] });
