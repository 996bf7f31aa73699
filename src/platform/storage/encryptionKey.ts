import { encryptionKeyName as keyName } from '../secureStore/keyNames';
import type { SecureKeyStore } from '../secureStore/types';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** AES-256 takes 32 bytes of key. */
export const encryptionKeyLength = 32;

/**
 * The secure instance's key: made from random bytes on first use and kept in the phone's key
 * store, so it never appears in the sources or in the app's files.
 */
export function getOrCreateEncryptionKey(keyStore: SecureKeyStore, randomBytes: (count: number) => Uint8Array): string {
  const existing = keyStore.getItem(keyName);
  if (existing && existing.length === encryptionKeyLength) return existing;
  // 256 is a multiple of 64, so every character is equally likely.
  const key = Array.from(randomBytes(encryptionKeyLength), (byte) => alphabet[byte % alphabet.length]).join('');
  keyStore.setItem(keyName, key);
  return key;
}
