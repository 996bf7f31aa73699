/*
 * Builds the phone's storage engine from two MMKV instances, the secure one encrypted with a key
 * from the phone's key store.
 */
import { getRandomBytes } from 'expo-crypto';
import { createMMKV } from 'react-native-mmkv';

import { secureKeyStore } from '@/platform/secureStore';

import { getOrCreateEncryptionKey } from './encryptionKey';
import { createStorageEngine } from './engine';
import type { StorageEngine } from './types';

export type { KeyValueStore, StorageEngine } from './types';

export const storageEngine: StorageEngine = createStorageEngine({
  name: 'MMKV',
  openLocal: () => createMMKV(),
  // Runs on first use, not at import; if reading the key throws, the engine counts as not ready
  // and the next call tries again.
  openSecure: () =>
    createMMKV({
      id: 'secureStorage',
      encryptionKey: getOrCreateEncryptionKey(secureKeyStore, getRandomBytes),
      encryptionType: 'AES-256',
    }),
});
