import { getRandomBytes } from 'expo-crypto';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { FirebaseInstallations } from './types';

export type { FirebaseInstallations } from './types';

const storageKey = 'firebaseInstallations.id';
let store: MMKV | undefined;

// No Firebase SDK is installed in the phone builds here: an id made on first run and kept, as an installation's is.
export const firebaseInstallations: FirebaseInstallations = {
  getId: async () => {
    store ??= createMMKV({ id: 'firebaseInstallations' });
    const existing = store.getString(storageKey);
    if (existing) return existing;
    const id = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
    store.set(storageKey, id);
    return id;
  },
};
