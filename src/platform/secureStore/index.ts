import { createFakeSecureKeyStore } from './fake';
import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

// Node and Jest: kept in memory for the life of the process.
export const secureKeyStore = createFakeSecureKeyStore() satisfies SecureKeyStore;
