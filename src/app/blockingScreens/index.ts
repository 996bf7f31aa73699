export { getAppStatus, isUpgradeRequired, useAppStatus } from '@/api/appStatus';
export type { AppStatusOptions, AppStatusResult } from '@/api/appStatus';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenButton, ErrorScreenConfig } from './ErrorScreen';
export { ForcedLogoutScreen } from './ForcedLogoutScreen';
export { ForcedUpgradeScreen } from './ForcedUpgradeScreen';
export { MaintenanceModeScreen } from './MaintenanceModeScreen';
export { OfflineCardViewScreen } from './OfflineCardViewScreen';
