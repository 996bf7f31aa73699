/*
 * Checks that a key is made once per key store and then read back, with a predictable byte source
 * in one test and real randomness in the other.
 */
import { encryptionKeyLength, getOrCreateEncryptionKey } from './encryptionKey';
import { createFakeSecureKeyStore } from '../secureStore/fake';

it('makes a random key on first use, keeps it in the key store and reuses it', () => {
  const keyStore = createFakeSecureKeyStore();
  // The bytes run 0, 7, 14 up to 31 * 7 = 217, so none wraps past 255.
  const random = jest.fn((count: number) => Uint8Array.from({ length: count }, (_, index) => index * 7));

  const first = getOrCreateEncryptionKey(keyStore, random);
  const again = getOrCreateEncryptionKey(keyStore, random);

  expect(first).toHaveLength(encryptionKeyLength);
  expect(again).toBe(first);
  expect(random).toHaveBeenCalledTimes(1);
  expect(keyStore.calls.filter((call) => call.method === 'setItem')).toHaveLength(1);
});

it('differs between installations', () => {
  // Each call below gets its own empty store, so neither can return the other's key.
  const random = (count: number) => crypto.getRandomValues(new Uint8Array(count));
  expect(getOrCreateEncryptionKey(createFakeSecureKeyStore(), random)).not.toBe(
    getOrCreateEncryptionKey(createFakeSecureKeyStore(), random),
  );
});
