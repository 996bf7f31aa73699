import { createMMKV } from 'react-native-mmkv';

import { createStorageEngine } from './engine';
import type { StorageEngine } from './types';

export type { KeyValueStore, StorageEngine } from './types';

// MMKV on the web keeps its values in localStorage and cannot encrypt, so the secure instance is a
// separate, unencrypted instance here (see README).
export const storageEngine: StorageEngine = createStorageEngine({
  name: 'MMKV',
  openLocal: () => createMMKV(),
  openSecure: () => createMMKV({ id: 'secureStorage' }),
});
