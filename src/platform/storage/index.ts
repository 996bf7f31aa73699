import { createMMKV } from 'react-native-mmkv';

import { secureKeyStore } from '@/platform/secureStore';
import { getOrCreateEncryptionKey } from './encryptionKey';
import { createStorageEngine } from './engine';
import type { StorageEngine } from './types';

export type { KeyValueStore, StorageEngine } from './types';

// Under Jest react-native-mmkv hands out its in-memory instances; under plain Node it has no
// binding and the engine stays not ready.
export const storageEngine = createStorageEngine({
  name: 'MMKV',
  openLocal: () => createMMKV(),
  openSecure: () =>
    createMMKV({
      id: 'secureStorage',
      encryptionKey: getOrCreateEncryptionKey(secureKeyStore, (count) => crypto.getRandomValues(new Uint8Array(count))),
      encryptionType: 'AES-256',
    }),
}) satisfies StorageEngine;
