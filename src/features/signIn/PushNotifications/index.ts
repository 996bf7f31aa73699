export { PushNotifications } from './PushNotifications';
export { keepPushPreferenceSent, togglePushNotifications } from './togglePushNotifications';
