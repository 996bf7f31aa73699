import { getRandomBytes } from 'expo-crypto';

import type { FirebaseInstallations } from './types';

export type { FirebaseInstallations } from './types';

// No Firebase SDK is installed in the phone builds here: one id per run stands in.
const id = Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');

export const firebaseInstallations: FirebaseInstallations = {
  getId: async () => id,
};
