import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';

import { deviceInfo } from '@/platform/deviceInfo';
import { getData, removeData, storageKeys, storeData } from '@/core/storage';

/** Writes the whole query cache to local storage under its own key. */
export function createQueryClientPersister() {
  return createSyncStoragePersister({
    key: storageKeys.QUERY_CACHE,
    storage: {
      getItem: (key) => {
        const text = getData<unknown>(key, true);
        return typeof text === 'string' ? text : null;
      },
      setItem: (key, value) => storeData(key, value),
      removeItem: (key) => removeData(key),
    },
  });
}

/** A persisted cache written by another build is discarded on restore. */
export const queryCacheBuster = deviceInfo.buildNumber;
