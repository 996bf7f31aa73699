import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

// A browser has no key store; nothing on the web build asks for one.
export const secureKeyStore: SecureKeyStore = {
  getItem: () => null,
  setItem: () => undefined,
};
