import { createSyncStoragePersister } from '@tanstack/query-sync-storage-persister';
import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions, Persister } from '@tanstack/react-query-persist-client';

import { deviceInfo } from '@/platform/deviceInfo';
import { readStoredValue, removeData, storageKeys, storeData } from '@/core/storage';
import { getStoreState, type StoreState } from '@/core/store';

import { cacheObjectKeys } from './cacheObjectKeys';

/** The only query roots written to storage: server data a cold start shows before the network answers. */
export const persistedQueryRoots: readonly string[] = [
  // The balances on the home screen, the cashpot pill and the cashpots tab.
  cacheObjectKeys.cashpots,
  // The loyalty card's memberships (colleague barcode, clubs, audiences); its key carries the CRM id.
  cacheObjectKeys.getAllMemberships,
  // Content pages, drawn from the cache while they fetch again.
  cacheObjectKeys.cmsDynamicScreen,
  cacheObjectKeys.cmsHowCouponsWork,
  cacheObjectKeys.cmsHowVouchersWork,
];

/** A successful query under an allowed root. */
export const shouldPersistQuery = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) && persistedQueryRoots.includes(String(query.queryKey[0]));

/** Whose data the cache holds: the signed-in customer's e-mail, or no one. */
export const queryCacheOwner = (state: StoreState = getStoreState()): string =>
  state.user.isSignedIn ? state.user.email : '';

/**
 * The stamp of a persisted cache: the build and the customer it belongs to. A cache stamped for
 * another build or another customer is discarded on restore.
 */
export const queryCacheStamp = (owner: string): string => `${deviceInfo.buildNumber}|${owner}`;

/**
 * Writes the allowed part of the query cache to local storage under its own key, stamped with the
 * customer signed in when it was taken; with no one signed in, the stored cache is dropped instead.
 */
export function createQueryClientPersister(): Persister {
  const storagePersister = createSyncStoragePersister({
    key: storageKeys.QUERY_CACHE,
    storage: {
      getItem: () => readStoredValue(storageKeys.QUERY_CACHE, true),
      // A write still pending when the customer signed out is dropped with the rest.
      setItem: (key, value) => (queryCacheOwner() ? storeData(key, value) : removeData(key)),
      removeItem: (key) => removeData(key),
    },
  });
  return {
    persistClient: (client) => {
      const owner = queryCacheOwner();
      if (!owner) return storagePersister.removeClient();
      return storagePersister.persistClient({ ...client, buster: queryCacheStamp(owner) });
    },
    restoreClient: () => storagePersister.restoreClient(),
    removeClient: () => storagePersister.removeClient(),
  };
}

/**
 * The provider's persistence: only the allowed roots, no mutation (their variables may hold a
 * passcode), restored only for the customer signed in now and only by the build that wrote it.
 */
export function createQueryPersistOptions(): Omit<PersistQueryClientOptions, 'queryClient'> {
  return {
    persister: createQueryClientPersister(),
    buster: queryCacheStamp(queryCacheOwner()),
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery, shouldDehydrateMutation: () => false },
  };
}
