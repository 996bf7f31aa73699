export { default } from './Notification';
export type { NotificationProps } from './Notification';
export type { NotificationImportance } from './importance';
