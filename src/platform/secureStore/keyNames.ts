/** The secure instance's encryption key. */
export const encryptionKeyName = 'secureStorage.encryptionKey';

/** Every entry the app keeps in the phone's key store. */
export const appKeyNames = [encryptionKeyName];
