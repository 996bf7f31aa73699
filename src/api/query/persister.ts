import {
  defaultShouldDehydrateQuery,
  hydrate,
  type Query,
  type QueryCacheNotifyEvent,
  type QueryClient,
} from '@tanstack/react-query';
import {
  persistQueryClientSave,
  type PersistedClient,
  type PersistQueryClientOptions,
  type Persister,
} from '@tanstack/react-query-persist-client';

import { readStoredValue, removeData, storageKeys, storeData } from '@/core/storage';
import { getStoreState, type StoreState } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';

import { cacheObjectKeys } from './cacheObjectKeys';

/** The only query roots written to storage: server data a cold start shows before the network answers. */
export const persistedQueryRoots: readonly string[] = [
  // The balances on the home screen, the cashpot pill and the cashpots tab.
  cacheObjectKeys.cashpots,
  // The memberships (clubs, audiences; the colleague barcode is taken out); its key carries the CRM id.
  cacheObjectKeys.getAllMemberships,
  // Content pages, drawn from the cache while they fetch again.
  cacheObjectKeys.cmsDynamicScreen,
  cacheObjectKeys.cmsHowCouponsWork,
  cacheObjectKeys.cmsHowVouchersWork,
];

const isPersistedKey = (queryKey: readonly unknown[]): boolean => persistedQueryRoots.includes(String(queryKey[0]));

/** A successful query under an allowed root. */
export const shouldPersistQuery = (query: Query): boolean =>
  defaultShouldDehydrateQuery(query) && isPersistedKey(query.queryKey);

/** Whose data the cache holds: the signed-in customer's e-mail, or no one. */
export const queryCacheOwner = (state: StoreState = getStoreState()): string =>
  state.user.isSignedIn ? state.user.email : '';

/**
 * The stamp of a persisted cache: the build and the customer it belongs to. A cache stamped for
 * another build or another customer is discarded on restore.
 */
export const queryCacheStamp = (owner: string): string => `${deviceInfo.buildNumber}|${owner}`;

type MembershipEntry = { meta?: Record<string, unknown> } & Record<string, unknown>;

const dropBarcode = (entry: MembershipEntry): MembershipEntry => {
  if (!entry?.meta || !('barcode' in entry.meta)) return entry;
  const { barcode: _held, ...meta } = entry.meta;
  return { ...entry, meta };
};

/** The memberships go to storage without the colleague barcode: a credential, kept only in the secure store. */
export function withoutColleagueBarcode(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries.map((query) => {
    const data = query.state.data as { memberships?: unknown } | undefined;
    if (query.queryKey[0] !== cacheObjectKeys.getAllMemberships || !Array.isArray(data?.memberships)) return query;
    const memberships = (data.memberships as MembershipEntry[]).map(dropBarcode);
    return { ...query, state: { ...query.state, data: { ...data, memberships } } };
  });
  return { ...client, clientState: { ...client.clientState, queries } };
}

/** A persister over synchronous storage: every call is done when it returns. */
export interface SyncPersister extends Persister {
  persistClient: (client: PersistedClient) => void;
  restoreClient: () => PersistedClient | undefined;
  removeClient: () => void;
}

/**
 * Writes the dehydrated cache to local storage under its own key (one JSON encoding), stamped with
 * the customer signed in at the time of the write; with no one signed in, the stored cache is dropped.
 */
export function createQueryClientPersister(): SyncPersister {
  return {
    persistClient: (client: PersistedClient) => {
      const owner = queryCacheOwner();
      if (!owner) return removeData(storageKeys.QUERY_CACHE);
      storeData(storageKeys.QUERY_CACHE, { ...withoutColleagueBarcode(client), buster: queryCacheStamp(owner) });
    },
    restoreClient: () => (readStoredValue(storageKeys.QUERY_CACHE, true) as PersistedClient | null) ?? undefined,
    removeClient: () => removeData(storageKeys.QUERY_CACHE),
  };
}

export type QueryPersistOptions = Omit<PersistQueryClientOptions, 'queryClient' | 'persister'> & {
  persister: SyncPersister;
};

/**
 * The provider's persistence: only the allowed roots, no mutation (their variables may hold a
 * passcode), restored only for the customer signed in now and only by the build that wrote it.
 */
export function createQueryPersistOptions(): QueryPersistOptions {
  return {
    persister: createQueryClientPersister(),
    buster: queryCacheStamp(queryCacheOwner()),
    dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery, shouldDehydrateMutation: () => false },
  };
}

/** How old a stored cache may be and still be restored. */
export const queryCacheMaxAgeMs = 24 * 60 * 60 * 1000;

/**
 * Fills the cache from storage at once, so the first render already has the last answers and no
 * query waits for a restore. A stored cache that is too old, stamped otherwise, or that cannot be
 * hydrated is removed, and the cache starts empty.
 */
export function restoreQueryCache({
  queryClient,
  persister,
  buster = '',
  maxAge = queryCacheMaxAgeMs,
  hydrateOptions,
}: QueryPersistOptions & { queryClient: QueryClient }): void {
  try {
    const stored = persister.restoreClient();
    if (!stored) return;
    const usable = Boolean(stored.timestamp) && Date.now() - stored.timestamp <= maxAge && stored.buster === buster;
    if (usable) hydrate(queryClient, stored.clientState, hydrateOptions);
    else persister.removeClient();
  } catch {
    persister.removeClient();
  }
}

/** How long after a change to a persisted query the cache is written; changes in between share the write. */
export const queryCacheWriteDelayMs = 1000;

const changesStoredData = (event: QueryCacheNotifyEvent): boolean =>
  (event.type === 'added' || event.type === 'removed' || event.type === 'updated') &&
  isPersistedKey(event.query.queryKey);

/**
 * Saves the cache after changes to persisted queries only, at most once per write delay; events of
 * other queries and of mutations never walk the cache. Returns the unsubscribe, which drops a
 * pending write.
 */
export function subscribeQueryCachePersistence(
  options: PersistQueryClientOptions & { queryClient: QueryClient },
): () => void {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const save = () => {
    pending = undefined;
    void persistQueryClientSave(options);
  };
  const unsubscribe = options.queryClient.getQueryCache().subscribe((event) => {
    if (pending === undefined && changesStoredData(event)) pending = setTimeout(save, queryCacheWriteDelayMs);
  });
  return () => {
    clearTimeout(pending);
    unsubscribe();
  };
}
