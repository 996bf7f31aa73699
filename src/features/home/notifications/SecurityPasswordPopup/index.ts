export { SecurityPasswordPopup } from './SecurityPasswordPopup';
;
