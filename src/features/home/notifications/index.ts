export { NotificationsSection } from './NotificationsSection';
export { useClubDataCollectionPrompt } from './useClubDataCollectionPrompt';
export { useLoadNotifications } from './useLoadNotifications';
