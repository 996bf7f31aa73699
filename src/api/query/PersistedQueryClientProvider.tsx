import { IsRestoringProvider, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { createQueryPersistOptions, subscribeQueryCachePersistence } from './persister';
import { markPendingWritesStale } from '../writes/writeOnce';

export interface PersistedQueryClientProviderProps {
  client: QueryClient;
  children: ReactNode;
}

/**
 * The query client, restored from storage first (queries wait while `useIsRestoring` is true), then
 * written back after changes to the persisted queries.
 */
export function PersistedQueryClientProvider({ client, children }: PersistedQueryClientProviderProps) {
  const [isRestoring, setIsRestoring] = useState(true);
  const [persistOptions] = useState(createQueryPersistOptions);
  const restoreStarted = useRef(false);

  useEffect(() => {
    const options = { ...persistOptions, queryClient: client };
    if (!restoreStarted.current) {
      restoreStarted.current = true;
      // A cache that cannot be restored is dropped by the restore itself; the app starts without it.
      persistQueryClientRestore(options)
        .then(() => markPendingWritesStale(client))
        .catch(() => undefined)
        .finally(() => setIsRestoring(false));
    }
    return isRestoring ? undefined : subscribeQueryCachePersistence(options);
  }, [client, isRestoring, persistOptions]);

  return (
    <QueryClientProvider client={client}>
      <IsRestoringProvider value={isRestoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}
