export { ForcedLogoutScreen } from './ForcedLogoutScreen';
