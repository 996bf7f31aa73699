/*
 * Sends the view and dismiss analytics events of the in-app notices, looking up the identity to
 * send by the notice's short name.
 */
import { trackEvent } from '@/core/analytics';

/** The analytics identity of each in-app notice. */
export const noticeAnalytics = {
  security: { notification_id: 'security_notification', notification_name: 'SecurityNotification' },
  appleWallet: { notification_id: 'apple_wallet_notification', notification_name: 'AppleWalletNotification' },
  googlePay: { notification_id: 'google_pay_notification', notification_name: 'GooglePayNotification' },
  newBoostVoucher: {
    notification_id: 'new_boost_voucher_notification',
    notification_name: 'NewBoostVoucherNotification',
  },
} as const;

/**
 * Taken from the table's keys, so a new entry is accepted at once and a misspelt name fails to
 * compile.
 */
export type NoticeName = keyof typeof noticeAnalytics;

/**
 * The promise is dropped on purpose with void: callers go on without waiting for the event.
 */
export const trackNoticeView = (notice: NoticeName) =>
  void trackEvent('inapp_notification_view', { ...noticeAnalytics[notice] });

export const trackNoticeDismiss = (notice: NoticeName) =>
  void trackEvent('inapp_notification_dismiss', { ...noticeAnalytics[notice] });
