/*
 * Makes a random installation id on first use and keeps it in local storage, so later calls and
 * page loads return the same one.
 */
import type { FirebaseInstallations } from './types';

export type { FirebaseInstallations } from './types';

const storageKey = 'firebaseInstallations.id';

function newId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  // Padding keeps two digits for each byte (10 becomes "0a"), so 16 bytes give 32 characters.
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The browser keeps one id per profile, as an installation would.
export const firebaseInstallations: FirebaseInstallations = {
  getId: async () => {
    // No await stands between this read and the write below, so two calls at once in a page cannot
    // make two ids.
    const existing = window.localStorage.getItem(storageKey);
    if (existing) return existing;
    const id = newId();
    window.localStorage.setItem(storageKey, id);
    return id;
  },
};
