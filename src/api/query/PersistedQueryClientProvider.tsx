import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';

import { createQueryPersistOptions, restoreQueryCache, subscribeQueryCachePersistence } from './persister';
import { markPendingWritesStale } from '../writes/writeOnce';

export interface PersistedQueryClientProviderProps {
  client: QueryClient;
  children: ReactNode;
}

/**
 * The query client, restored from storage before its first render (the storage is synchronous),
 * then written back after changes to the persisted queries.
 */
export function PersistedQueryClientProvider({ client, children }: PersistedQueryClientProviderProps) {
  const [persistOptions] = useState(() => {
    const options = { ...createQueryPersistOptions(), queryClient: client };
    restoreQueryCache(options);
    markPendingWritesStale(client).catch(() => undefined);
    return options;
  });

  useEffect(() => subscribeQueryCachePersistence(persistOptions), [persistOptions]);

  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
