/*
 * Maps the key store interface onto the synchronous calls of expo-secure-store.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

export const secureKeyStore: SecureKeyStore = {
  getItem: (key) => SecureStore.getItem(key),
  // On iOS the item stays readable while the phone is locked, once it has been unlocked after a
  // boot.
  setItem: (key, value) => SecureStore.setItem(key, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK }),
};
