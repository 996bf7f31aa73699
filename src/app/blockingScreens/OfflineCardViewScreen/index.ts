export { OfflineCardViewScreen } from './OfflineCardViewScreen';
