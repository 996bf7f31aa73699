/*
 * Turns the stored notice flags into a fixed sequence of notices and hands them to the expander,
 * which shows the first and folds the rest. Whether a notice has anything to draw is settled here,
 * in the conditions, because the expander counts the elements it receives and cannot tell that one
 * would render nothing. Dismissing goes the other way: a handler changes the store's flag, and the
 * new flags come back in through the prop.
 */
import type { DailyTransactions } from '@/api/transactions/model';
import { useStore, type NotificationKey, type UserNotifications } from '@/core/store';
import {
  CashpotExpiryNotification,
  recentCashpotExpirationExists,
  UpcomingCashpotExpiryNotification,
} from '@/features/cashpots';

import { ClubDataCollectionNotification } from './notices/ClubDataCollectionNotification';
import { AppleWalletNotification, GooglePayNotification } from './notices/DeviceWalletNotifications';
import { NewBoostVoucherNotification } from './notices/NewBoostVoucherNotification';
import { hideNotificationFlag } from './notices/noticeActions';
import { SecurityNotification } from './notices/SecurityNotification';
import { NotificationListExpander } from './NotificationListExpander';
import type { ClubPromptContent } from './rules/clubPrompt';
import { BABY_CLUB } from './rules/notificationIds';
import { isSecurityNotificationNeeded } from './rules/notificationRules';

/**
 * Returns a handler bound to one flag, so calling it during render hides nothing until the notice
 * runs the result.
 */
const hide = (key: NotificationKey) => () => hideNotificationFlag(key);

/** The in-app notices in their fixed order; only notices that draw something are counted. */
export function HomeNotificationList({ notifications }: { notifications: UserNotifications }) {
  // Comparing with true makes a switch that is absent from the remote config count as off.
  const securitySwitch = useStore((state) => state.remoteConfig.feature.security_password_popup === true);
  const nextShowing = useStore((state) => state.settings.showSecurityPopupDate);
  const upcoming = notifications.home_upcoming_cashpot_expiry;
  const past = notifications.past_cashpot_expiry;
  // The cast checks nothing at run time; the missing-data case is caught by the conditions further
  // down.
  const pastData = past.data as DailyTransactions[] | undefined;
  const club = notifications.club_baby_data_collection_notification;
  const clubData = club.data as ClubPromptContent | undefined;

  // The order here decides which notice stays visible while the list is folded. A failed condition
  // gives null, which the expander drops from its count. The past expiry notice gets no dismiss
  // handler, unlike the others: it works through its own list of expiries.
  return (
    <NotificationListExpander>
      {upcoming.visible && upcoming.data ? (
        <UpcomingCashpotExpiryNotification
          key="upcoming"
          variant="home"
          onDismissNotification={hide('home_upcoming_cashpot_expiry')}
        />
      ) : null}
      {notifications.security_notification.visible &&
      isSecurityNotificationNeeded(securitySwitch, nextShowing, new Date()) ? (
        <SecurityNotification key="security" onDismissNotification={hide('security_notification')} />
      ) : null}
      {notifications.apple_wallet_notification.visible ? (
        <AppleWalletNotification key="apple" onDismissNotification={hide('apple_wallet_notification')} />
      ) : null}
      {notifications.google_pay_notification.visible ? (
        <GooglePayNotification key="google" onDismissNotification={hide('google_pay_notification')} />
      ) : null}
      {notifications.new_boost_voucher_notification.visible ? (
        <NewBoostVoucherNotification key="boost" onDismissNotification={hide('new_boost_voucher_notification')} />
      ) : null}
      {past.visible && pastData && recentCashpotExpirationExists(pastData) ? (
        <CashpotExpiryNotification key="past" data={pastData} />
      ) : null}
      {club.visible && clubData ? (
        <ClubDataCollectionNotification
          key="club"
          data={clubData}
          clubName={BABY_CLUB}
          onDismissNotification={hide('club_baby_data_collection_notification')}
        />
      ) : null}
    </NotificationListExpander>
  );
}
