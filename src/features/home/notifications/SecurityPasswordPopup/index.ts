export { SecurityPasswordPopup } from './SecurityPasswordPopup';
