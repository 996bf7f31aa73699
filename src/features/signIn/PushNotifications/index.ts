export { PushNotifications } from './PushNotifications';
export { togglePushNotifications } from './togglePushNotifications';
