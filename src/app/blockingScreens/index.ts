export { getAppStatus, isUpgradeRequired, useAppStatus } from './appStatus';
export type { AppStatusOptions, AppStatusResult } from './appStatus';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenButton, ErrorScreenConfig } from './ErrorScreen';
export { ForcedLogoutScreen } from './ForcedLogoutScreen';
export { ForcedUpgradeScreen } from './ForcedUpgradeScreen';
export { MaintenanceModeScreen } from './MaintenanceModeScreen';
export { OfflineCardViewScreen } from './OfflineCardViewScreen';
