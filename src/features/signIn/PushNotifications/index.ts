export { PushNotifications } from './PushNotifications';
export { keepPushPreferenceSent } from './togglePushNotifications';
