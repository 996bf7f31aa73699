import { clearSecureStorage, isFirstRun, markAppLoaded } from '@/core/storage';

import { setupLocalStoreSubscribers, setupSecureStoreSubscribers } from './bindings';
import { initializeLocalStore } from './initializeLocalStore';
import { initializeSecureStore, type SecureStoreLoadResult } from './initializeSecureStore';
import { moveColleagueBarcodeToSecureStore } from './moveColleagueBarcode';

/**
 * The synchronous local part of start-up, in order: the first-run wipe (only when the marker is
 * truly absent), the local load, the marker, the local write-through. Once per run.
 */
let localStarted = false;

export function startLocalStore(): void {
  if (localStarted) return;
  localStarted = true;
  if (isFirstRun()) clearSecureStorage();
  initializeLocalStore();
  markAppLoaded();
  setupLocalStoreSubscribers();
}

let secureLoad: SecureStoreLoadResult | null = null;

/**
 * The secure load and its write-through, once per run: a later call (a second protected-data
 * notice) gives the first result and loads and binds nothing again.
 */
export function startSecureStore(): SecureStoreLoadResult {
  if (secureLoad) return secureLoad;
  moveColleagueBarcodeToSecureStore();
  secureLoad = initializeSecureStore();
  setupSecureStoreSubscribers();
  return secureLoad;
}
