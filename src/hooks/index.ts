export { usePushNotifications } from './usePushNotifications';
export { useManualLogout } from './useManualLogout';
export { useScreenReaderCheck } from './useScreenReaderCheck';
