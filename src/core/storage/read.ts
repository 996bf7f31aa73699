import type { z } from 'zod';

import { logWarning } from '@/core/logging';

import type { SecureStorageKey, StorageKey, UserPreferenceStorageKey } from './keys';
import { getData, getUserPreference } from './local';
import {
  secureSchemas,
  storageSchemas,
  userPreferenceSchemas,
  type SecureValue,
  type StoredValue,
  type StoredValueSchema,
  type UserPreferenceValue,
} from './schemas';
import { retrieveSecureValue } from './secure';

const malformedMessage = 'Stored value could not be read, its default is used';

/** Where and how the value broke its schema; zod's messages name the types, never the value. */
const problemsOf = (issues: readonly z.core.$ZodIssue[]) =>
  issues.map((issue) => ({ path: issue.path.map(String).join('.'), problem: issue.message }));

/**
 * The stored value through its schema: absent gives the fallback silently; a value that breaks the
 * schema gives the fallback and a warning naming the key and the places that broke, not the value.
 */
function parseStored<T>(area: string, key: string, { schema, fallback }: StoredValueSchema<T>, stored: unknown): T {
  if (stored === null || stored === undefined) return fallback;
  return schema
    .catch((context) => {
      logWarning(malformedMessage, { function: area, key, issues: problemsOf(context.error.issues) });
      return fallback;
    })
    .parse(stored) as T;
}

/** A local key's value, checked. `quiet` leaves out the missing-key log. */
export function readStoredValue<K extends StorageKey>(key: K, quiet = false): StoredValue<K> {
  const entry = storageSchemas[key] as StoredValueSchema<StoredValue<K>>;
  return parseStored('LogStorageUtils:readStoredValue', key, entry, getData(key, quiet));
}

/** A per-user key's value for the customer with this e-mail, checked. */
export function readUserPreferenceValue<K extends UserPreferenceStorageKey>(
  key: K,
  email: string,
): UserPreferenceValue<K> {
  const entry = userPreferenceSchemas[key] as StoredValueSchema<UserPreferenceValue<K>>;
  return parseStored('LogStorageUtils:readUserPreferenceValue', key, entry, getUserPreference(key, email));
}

/** A secure key's value, checked. Only the key and the broken places are ever logged. */
export function readSecureValue<K extends SecureStorageKey>(key: K, quiet = false): SecureValue<K> {
  const entry = secureSchemas[key] as StoredValueSchema<SecureValue<K>>;
  return parseStored('SecureStoreUtils:readSecureValue', key, entry, retrieveSecureValue(key, quiet));
}
