/*
 * Decides how a read of an absent key is logged: as an error, as information or not at all. The
 * choice rests on the key and on whether the customer is signed in, with separate rules for the
 * local and the secure store. The entries carry the key's name, not a value.
 */
import { logError, logInformation } from '@/core/logging';
import { store } from '@/core/store';

import { engineName } from './failures';
import { secureStorageKeys, storageKeys } from './keys';

const identityKeys: string[] = [storageKeys.BARCODE, storageKeys.FIRST_NAME, storageKeys.MOBILE_WALLET_URL];
const quietlyLackingSecureKeys: string[] = [
  secureStorageKeys.MFA_ACCESS_TOKEN,
  secureStorageKeys.email,
  secureStorageKeys.password,
];

/**
 * Reads the store on each call, so the answer follows sign-in and sign-out.
 */
const isSignedIn = (): boolean => store.getState().user.isSignedIn;

/** The local store's log for a key that is not there. */
export function logMissingKey(key: string): void {
  // A missing BARCODE is an error while signed in; signed out, it matches neither branch and logs
  // nothing.
  if (identityKeys.includes(key) && isSignedIn()) {
    const exceptionMessage = `Key '${key}' does not exist in storage.`;
    logError(`${engineName()} Missing Key: '${key}'`, {
      function: 'LogStorageUtils:logMissingKey',
      exceptionMessage,
      error: new Error(exceptionMessage),
      handled: true,
      key,
    });
  } else if (key === storageKeys.PREVIOUS_CASHPOT_BALANCES) {
    logInformation(`${engineName()} Lacking Key: '${key}'`, {
      area: 'LogStorageUtils:logMissingKey',
      message: `Key '${key}' does not exist in storage.`,
      key,
    });
  }
}

/** The secure store's log for a key that is not there. */
export function logMissingSecureKey(key: string): void {
  const message = `SecureStorageKey '${key}' does not exist in storage.`;
  // Signed in, any missing key is an error; ACCESS_TOKEN is one even when signed out. A missing
  // password is thus an error when signed in but only information when signed out, while KT_TOKEN
  // then logs nothing.
  if (isSignedIn() || key === secureStorageKeys.ACCESS_TOKEN) {
    logError(`${engineName()} Missing SecureStorageKey: '${key}'`, {
      function: 'SecureStoreUtils:logMissingKey',
      exceptionMessage: message,
      error: new Error(message),
      handled: true,
      key,
    });
  } else if (quietlyLackingSecureKeys.includes(key)) {
    logInformation(`${engineName()} Lacking SecureStorageKey: '${key}'`, {
      area: 'SecureStoreUtils:logMissingKey',
      message,
      key,
    });
  }
}
