import { store } from '@/core/store';
import { storageEngine } from '@/platform/storage';

import { engineReadyForRead, logStorageFailure } from './failures';
import { NOTIFICATION_DISMISSED_PREFIX, storageKeys } from './keys';
import { logMissingKey } from './missingKeys';

function encode(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError(`A ${typeof value} cannot be encoded as JSON`);
  return text;
}

/** Stores the value as JSON text (an absent value as empty text). Failures are logged, never thrown. */
export function storeData(key: string, value: unknown): void {
  try {
    storageEngine.local().set(key, encode(value));
  } catch (error) {
    logStorageFailure('Exception thrown', 'LogStorageUtils:storeData', key, error);
  }
}

/**
 * The stored value decoded from JSON, or null when the key is missing, empty, damaged or the engine
 * is not ready. `quiet` leaves out the missing-key log.
 */
export function getData<T = unknown>(key: string, quiet = false): T | null {
  const area = 'LogStorageUtils:getData';
  if (!engineReadyForRead(area, key)) return null;
  let text: string | undefined;
  try {
    const local = storageEngine.local();
    text = local.getString(key);
    if (text === undefined && !quiet && !local.contains(key)) logMissingKey(key);
  } catch (error) {
    logStorageFailure('Exception thrown', area, key, error);
    return null;
  }
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    logStorageFailure('Json Exception thrown', area, key, error);
    return null;
  }
}

export function removeData(key: string): void {
  try {
    storageEngine.local().remove(key);
  } catch (error) {
    logStorageFailure('Exception thrown', 'LogStorageUtils:removeData', key, error);
  }
}

/** Whether the key is in the store's index; null when the test itself failed (e.g. no engine). */
export function keyExists(key: string): boolean | null {
  try {
    return storageEngine.local().contains(key);
  } catch (error) {
    logStorageFailure('Exception thrown', 'LogStorageUtils:keyExists', key, error);
    return null;
  }
}

/** Removes every local key: dismissals, per-user keys and the query cache included. */
export function clearStorage(): void {
  try {
    storageEngine.local().clearAll();
  } catch (error) {
    logStorageFailure('Exception thrown', 'LogStorageUtils:clearStorage', '', error);
  }
}

const userKey = (email: string, key: string): string => `${email}${key}`;

/** Stores under the current customer's e-mail followed by the key (the bare key without an e-mail). */
export function storeUserPreference(key: string, value: unknown): void {
  storeData(userKey(store.getState().user.email, key), value);
}

export function getUserPreference<T = unknown>(key: string, email: string): T | null {
  return getData<T>(userKey(email, key));
}

export function removeUserPreference(key: string, email: string): void {
  removeData(userKey(email, key));
}

export function userPreferenceKeyExists(key: string, email: string): boolean | null {
  const fullKey = userKey(email, key);
  try {
    return storageEngine.local().contains(fullKey);
  } catch (error) {
    logStorageFailure('Exception thrown', 'LogStorageUtils:userPreferenceKeyExists', fullKey, error);
    return null;
  }
}

export function dismissNotification(noticeId: string): void {
  storeData(`${NOTIFICATION_DISMISSED_PREFIX}${noticeId}`, true);
}

export function isNotificationDismissed(noticeId: string): boolean {
  return getData(`${NOTIFICATION_DISMISSED_PREFIX}${noticeId}`) === true;
}

/**
 * First run after installation: the marker is truly absent. An engine that cannot answer (null)
 * does not count, so a slow engine never wipes a signed-in customer's secure store.
 */
export const isFirstRun = (): boolean => keyExists(storageKeys.HAS_APP_LOADED_BEFORE) === false;

export const markAppLoaded = (): void => storeData(storageKeys.HAS_APP_LOADED_BEFORE, true);
