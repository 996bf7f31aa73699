export { SecurityPasswordPopup } from './SecurityPasswordPopup';
export { SecurityPasswordPopupContent } from './SecurityPasswordPopupContent';
