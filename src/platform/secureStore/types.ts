/** The phone's key store (iOS key chain, Android keystore): small secrets that outlive the app's files. */
export interface SecureKeyStore {
  /** The stored text, or null when there is none. Synchronous. */
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
