import { trackEvent } from '@/core/analytics';
import { storageEngine } from '@/platform/storage';

import { engineReadyForRead, logStorageFailure } from './failures';
import { logMissingSecureKey } from './missingKeys';

/**
 * Writes the text (empty text for an absent, empty or false value). A failed write is logged like
 * a failed local write and never reaches the caller, which is usually a store update.
 */
export function storeSecureValue(key: string, value: string | boolean | null | undefined): void {
  try {
    storageEngine.secure().set(key, value ? String(value) : '');
  } catch (error) {
    logStorageFailure('Exception thrown', 'SecureStoreUtils:storeSecureValue', key, error);
  }
}

/** The stored text as it is (empty text stays empty), or undefined. */
export function retrieveSecureValue(key: string, quiet = false): string | undefined {
  const area = 'SecureStoreUtils:retrieveSecureValue';
  if (!engineReadyForRead(area, key)) return undefined;
  try {
    const secure = storageEngine.secure();
    const text = secure.getString(key);
    if (!text && !quiet && !secure.contains(key)) logMissingSecureKey(key);
    return text;
  } catch (error) {
    logStorageFailure('Exception thrown', area, key, error);
    return undefined;
  }
}

export function removeSecureValue(key: string): void {
  try {
    storageEngine.secure().remove(key);
  } catch (error) {
    logStorageFailure('Exception thrown', 'SecureStoreUtils:removeSecureValue', key, error);
  }
}

export function secureKeyExists(key: string): boolean | null {
  try {
    return storageEngine.secure().contains(key);
  } catch (error) {
    logStorageFailure('Exception thrown', 'SecureStoreUtils:keyExists', key, error);
    return null;
  }
}

/** Removes every secure key and reports "secure_storage_cleared"; a wipe that failed is logged, not reported. */
export function clearSecureStorage(): void {
  try {
    storageEngine.secure().clearAll();
  } catch (error) {
    logStorageFailure('Exception thrown', 'SecureStoreUtils:clearSecureStorage', '', error);
    return;
  }
  void trackEvent('secure_storage_cleared');
}
