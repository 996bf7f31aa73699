export { default } from './Notification';
;
;
