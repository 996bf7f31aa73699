export { HomeNotificationList } from './HomeNotificationList';
export { NotificationListExpander } from './NotificationListExpander';
export { NotificationsSection } from './NotificationsSection';
export { ClubDataCollectionNotification } from './notices/ClubDataCollectionNotification';
export { AppleWalletNotification, GooglePayNotification } from './notices/DeviceWalletNotifications';
export { NewBoostVoucherNotification } from './notices/NewBoostVoucherNotification';
export { SecurityNotification } from './notices/SecurityNotification';
export type { ClubPromptContent, ClubPromptState } from './rules/clubPrompt';
export {
  CASHPOT_HOME_ENHANCEMENT_NOTIFICATION_SUFFIX,
  DATA_COLLECTION_NOTIFICATION_SUFFIX,
} from './rules/notificationIds';
export { retrieveEligibleServiceNotifications, useServiceNotifications } from './service/serviceNotifications';
export { useGetServiceNotifications } from '@/api/serviceNotifications';
export { useClubDataCollectionPrompt } from './useClubDataCollectionPrompt';
export { useLoadNotifications } from './useLoadNotifications';
