export {
  clearStorage,
  dismissNotification,
  getData,
  getUserPreference,
  isFirstRun,
  isNotificationDismissed,
  keyExists,
  markAppLoaded,
  removeData,
  removeUserPreference,
  storeData,
  storeUserPreference,
  userPreferenceKeyExists,
} from './local';
export {
  clearSecureStorage,
  removeSecureValue,
  retrieveSecureValue,
  secureKeyExists,
  storeSecureValue,
} from './secure';
export { secureStorageKeys, storageKeys, userPreferenceStorageKeys } from './keys';
export type { SecureStorageKey, StorageKey, UserPreferenceStorageKey } from './keys';
export { readSecureValue, readStoredValue, readUserPreferenceValue } from './read';
export { removeQuotes, secureSchemas, storageSchemas, userPreferenceSchemas } from './schemas';
