export { buildFeatureConfig, isAppBuildNumberSupported, withLaunchOverlay } from './buildFeatureConfig';
export { remoteConfig } from './client';
export { abTestGroupEvent, firebaseConfigErrorEvent } from './events';
export {
  GATE_CLIENT_DEFAULT,
  LISTENER_TEST_KEY,
  gateFields,
  jsonTextFields,
  localFirebaseConfigDefaultValues,
  remoteConfigDefaults,
  remoteKeyOf,
  switchFields,
  textFields,
} from './featureConfig';
export type { FeatureConfig, FeatureField, GateField, JsonTextField, SwitchField, TextField } from './featureConfig';
export { fetchRemoteConfig } from './fetchRemoteConfig';
export * from './jsonSettings';
export { handleRemoteConfigUpdate } from './listener';
export { defaultMaintenanceModeConfig } from './maintenanceDefaults';
export type { MaintenanceImportance, MaintenanceModeConfig } from './maintenanceDefaults';
export { MINIMUM_FETCH_INTERVAL_MS, initializeRemoteConfig } from './startup';
export { useRemoteConfig, type RemoteConfigGate } from './useRemoteConfig';
export { useRemoteConfigListener } from './useRemoteConfigListener';
