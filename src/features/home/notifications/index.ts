export { HomeNotificationList } from './HomeNotificationList';
export { NotificationListExpander } from './NotificationListExpander';
export { NotificationsSection } from './NotificationsSection';
export { CashpotExpiryNotification } from './notices/CashpotExpiryNotification';
export { ClubDataCollectionNotification } from './notices/ClubDataCollectionNotification';
export { AppleWalletNotification, GooglePayNotification } from './notices/DeviceWalletNotifications';
export { NewBoostVoucherNotification } from './notices/NewBoostVoucherNotification';
export { SecurityNotification } from './notices/SecurityNotification';
export { UpcomingCashpotExpiryNotification } from './notices/UpcomingCashpotExpiryNotification';
export type { ClubPromptContent, ClubPromptState } from './rules/clubPrompt';
export {
  CASHPOT_HOME_ENHANCEMENT_NOTIFICATION_SUFFIX,
  DATA_COLLECTION_NOTIFICATION_SUFFIX,
  DEVICE_WALLET_NOTIFICATION_SUFFIX,
} from './rules/notificationIds';
export type { UpcomingExpiryData } from './rules/notificationRules';
export { findRecentCashpotExpirations, recentCashpotExpirationExists } from './rules/recentExpiries';
export { retrieveEligibleServiceNotifications, useServiceNotifications } from './service/serviceNotifications';
export { useGetServiceNotifications } from '@/api/serviceNotifications';
export { useClubDataCollectionPrompt } from './useClubDataCollectionPrompt';
export { useLoadNotifications } from './useLoadNotifications';
