import {
  keyExists,
  readSecureValue,
  readStoredValue,
  removeData,
  secureStorageKeys,
  storageKeys,
  storeSecureValue,
} from '@/core/storage';

/**
 * Moves a colleague barcode an older build kept in the clear into the secure store, once: a value
 * already held there wins, and the plain key is deleted either way.
 */
export function moveColleagueBarcodeToSecureStore(): void {
  if (keyExists(storageKeys.COLLEAGUE_DISCOUNT_BARCODE) !== true) return;
  const plain = readStoredValue(storageKeys.COLLEAGUE_DISCOUNT_BARCODE, true);
  if (plain && !readSecureValue(secureStorageKeys.COLLEAGUE_DISCOUNT_BARCODE, true)) {
    storeSecureValue(secureStorageKeys.COLLEAGUE_DISCOUNT_BARCODE, plain);
  }
  removeData(storageKeys.COLLEAGUE_DISCOUNT_BARCODE);
}
