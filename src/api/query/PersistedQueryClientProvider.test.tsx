/*
 * Checks that a screen below the provider has the persisted cashpots on its first render. One
 * client fills storage, as an earlier run of the app would, and a second, empty client gets the
 * data only through the provider's restore.
 */
import { useQuery } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { render } from '@testing-library/react-native';

import { resetStore, store } from '@/core/store';

import { cacheObjectKeys } from './cacheObjectKeys';
import { PersistedQueryClientProvider } from './PersistedQueryClientProvider';
import { createQueryPersistOptions } from './persister';
import { createQueryClient } from './queryClient';

const cashpots = [{ id: 'cp1', balance: 1250, isPrimary: true }];

it('gives the stored answers to the first render, before any fetch', async () => {
  resetStore();
  store.update((draft) => {
    draft.user.isSignedIn = true;
    draft.user.email = 'amelia@example.com';
  });
  const previous = createQueryClient();
  previous.setQueryData([cacheObjectKeys.cashpots], cashpots);
  await persistQueryClientSave({ queryClient: previous, ...createQueryPersistOptions() });

  // The promise never settles, so no fetch can supply the data.
  const fetchCashpots = jest.fn(() => new Promise<never>(() => undefined));
  const seen: unknown[] = [];
  function Probe() {
    seen.push(useQuery({ queryKey: [cacheObjectKeys.cashpots], queryFn: fetchCashpots, staleTime: Infinity }).data);
    return null;
  }
  render(
    <PersistedQueryClientProvider client={createQueryClient()}>
      <Probe />
    </PersistedQueryClientProvider>,
  );

  // Exactly one render, already with data: a restore done in an effect would put undefined first
  // in the list.
  expect(seen).toEqual([cashpots]);
  expect(fetchCashpots).not.toHaveBeenCalled();
});
