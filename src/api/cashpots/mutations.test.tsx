/*
 * Runs the transfer and activation hooks on a test query client with the API calls mocked, and
 * checks what they leave in the cached cashpot list and in the store's last seen balances. A test
 * seeds the list under `cashpotsQueryKey`, runs a mutation, then reads the cache back. Promises
 * settled by hand hold an answer open, so the state between sending and answering can be checked
 * too. Transfers are expected to write ahead of the answer, activations only after it.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';

import { activateCashpot, fetchCashpots, transferCashpot } from './cashpotsApi';
import type { Cashpot } from './model';
import { useActivateCashpot, useTransferMutator } from './mutations';
import { cashpotsQueryKey } from './queries';
import { createTestQueryClient, renderHookWithClient } from '../../../test/renderScreen';

// Jest lifts this call above the imports, so the mutations and the query module both receive these
// fakes. The mocks have no behaviour of their own; each test says what a call answers.
jest.mock('./cashpotsApi', () => ({
  fetchCashpots: jest.fn(),
  transferCashpot: jest.fn(),
  activateCashpot: jest.fn(),
}));

/**
 * `fields` is spread last, so it overrides the defaults. Without an id the cashpot takes the
 * reference "OFFER", since a saver that is only on offer has a reference but no id yet.
 */
const cashpot = (id: string | undefined, fields: Partial<Cashpot>): Cashpot => ({
  id,
  reference: id ?? 'OFFER',
  name: id ?? 'Offer',
  isPrimary: false,
  status: 'ACTIVE',
  ...fields,
});
const primary = cashpot('P1', { isPrimary: true, balance: 3000 });
const saver = cashpot('S1', { balance: 450 });
const request = { sourceCashpotId: 'P1', destinationCashpotId: 'S1', value: 1000 };

/**
 * A promise the test settles itself. The executor runs synchronously, so `resolve` and `reject`
 * are already assigned when they are returned, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The default client is created anew on each call, so no cached list leaks from one test into the
 * next. Pass a client when the list must be in the cache before the hook first renders.
 */
function renderWith<T>(hook: () => T, client: QueryClient = createTestQueryClient()) {
  return { client, ...renderHookWithClient(hook, { queryClient: client }) };
}

/**
 * Gives undefined, not an empty array, while no list is cached.
 */
const balances = (client: QueryClient) => client.getQueryData<Cashpot[]>(cashpotsQueryKey)?.map((c) => c.balance);

// `mockReset` drops the recorded calls and the set answers, so `not.toHaveBeenCalled` speaks for
// the current test alone. The store is not touched here.
beforeEach(() => {
  jest.mocked(fetchCashpots).mockReset();
  jest.mocked(transferCashpot).mockReset();
  jest.mocked(activateCashpot).mockReset();
});

describe('useTransferMutator', () => {
  it('shows both balances before the answer, and a failure restores the list and the last seen balances', async () => {
    // Left unsettled so that the optimistic state can be observed while the transfer is still
    // under way.
    const answer = deferred<unknown>();
    jest.mocked(transferCashpot).mockReturnValue(answer.promise);
    const { client, result } = renderWith(useTransferMutator);
    client.setQueryData(cashpotsQueryKey, [primary, saver]);

    act(() => result.current.mutate(request));
    // Moving 1000 pence gives 3000 - 1000 = 2000 for P1 and 450 + 1000 = 1450 for S1. The wait is
    // needed because `onMutate` first awaits the cancelling of fetches and writes afterwards.
    await waitFor(() => expect(balances(client)).toEqual([2000, 1450]));
    expect(store.getState().user.previousCashpotBalances).toEqual({ P1: 2000, S1: 1450 });

    await act(async () => answer.reject(new Error('500')));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(client.getQueryData(cashpotsQueryKey)).toEqual([primary, saver]);
    // The store has to go back along with the list: if it stayed at 2000 for P1, the restored 3000
    // would look like a credit of 1000.
    expect(store.getState().user.previousCashpotBalances).toEqual({ P1: 3000, S1: 450 });
  });

  it('keeps an answer of a list fetch begun before the transfer from overwriting the new balances', async () => {
    const staleList = deferred<Cashpot[]>();
    jest.mocked(fetchCashpots).mockReturnValue(staleList.promise);
    jest.mocked(transferCashpot).mockResolvedValue({});
    const client = createTestQueryClient();
    client.setQueryData(cashpotsQueryKey, [primary, saver]);
    // With a stale time of 0 the mounted query fetches although a list is already cached, which
    // puts a list fetch under way before the transfer starts.
    const { result } = renderWith(
      () => ({
        list: useQuery({ queryKey: cashpotsQueryKey, queryFn: fetchCashpots, staleTime: 0 }),
        transfer: useTransferMutator(),
      }),
      client,
    );
    // The transfer may start only once the fetch is running; otherwise there would be nothing for
    // `onMutate` to cancel.
    await waitFor(() => expect(fetchCashpots).toHaveBeenCalled());

    await act(async () => {
      await result.current.transfer.mutateAsync(request);
    });
    // The old list arrives after the transfer has finished. The cancelled fetch drops it; without
    // the cancelling, the balances would fall back to 3000 and 450.
    await act(async () => staleList.resolve([primary, saver]));
    expect(balances(client)).toEqual([2000, 1450]);
  });

  // With no snapshot `onMutate` returns early, before it computes a list or touches the store, and
  // the send still follows.
  it('sends the request and writes nothing while no list is cached', async () => {
    jest.mocked(transferCashpot).mockResolvedValue({});
    const { client, result } = renderWith(useTransferMutator);
    await act(async () => {
      await result.current.mutateAsync(request);
    });
    expect(transferCashpot).toHaveBeenCalledWith(request, expect.anything());
    expect(client.getQueryData(cashpotsQueryKey)).toBeUndefined();
    // Holds only when the store enters this test without balances from an earlier transfer.
    expect(store.getState().user.previousCashpotBalances).toBeNull();
  });

  // An empty list is a snapshot, unlike a missing one, so `onMutate` goes on and raises while
  // collecting the balances. A mutation whose `onMutate` raises never reaches its `mutationFn`.
  it('fails without sending over an empty cached list', async () => {
    const { client, result } = renderWith(useTransferMutator);
    client.setQueryData(cashpotsQueryKey, []);
    await act(async () => {
      // The rejection is swallowed here so that it does not end the test; the hook's error state
      // is checked below instead.
      await result.current.mutateAsync(request).catch(() => undefined);
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(transferCashpot).not.toHaveBeenCalled();
    expect(client.getQueryData(cashpotsQueryKey)).toEqual([]);
  });
});

describe('useActivateCashpot', () => {
  const offer = cashpot(undefined, { reference: 'SUMMER', status: 'INACTIVE', balance: null });
  // `as const` keeps the status a literal; widened to string, it would not fit `Cashpot`.
  const activated = { ...offer, id: 'S2', status: 'ACTIVE' as const, balance: 0 };

  it('puts the answer’s list in the cache without asking again', async () => {
    jest.mocked(activateCashpot).mockResolvedValue({ id: 'S2', result: [primary, activated] });
    const { client, result } = renderWith(useActivateCashpot);
    client.setQueryData(cashpotsQueryKey, [primary, offer]);
    await act(async () => {
      await result.current.mutateAsync({ reference: 'SUMMER' });
    });
    expect(client.getQueryData(cashpotsQueryKey)).toEqual([primary, activated]);
    expect(fetchCashpots).not.toHaveBeenCalled();
  });

  it('loads the list again for its readers when the answer carries none, and changes nothing on failure', async () => {
    jest.mocked(fetchCashpots).mockResolvedValue([primary, activated]);
    // Answers are used up in order: the first activation succeeds without a list, the second
    // fails.
    jest.mocked(activateCashpot).mockResolvedValueOnce({ id: 'S2' }).mockRejectedValueOnce(new Error('404'));
    const client = createTestQueryClient();
    client.setQueryData(cashpotsQueryKey, [primary, offer]);
    const { result } = renderWith(
      () => ({
        list: useQuery({ queryKey: cashpotsQueryKey, queryFn: fetchCashpots, staleTime: Infinity }),
        activate: useActivateCashpot(),
      }),
      client,
    );
    await act(async () => {
      await result.current.activate.mutateAsync({ reference: 'SUMMER' });
    });
    await waitFor(() => expect(result.current.list.data).toEqual([primary, activated]));

    // Puts the offer back as inactive, so that a write by the failing activation would show.
    client.setQueryData(cashpotsQueryKey, [primary, offer]);
    await act(async () => {
      await result.current.activate.mutateAsync({ reference: 'SUMMER' }).catch(() => undefined);
    });
    expect(client.getQueryData(cashpotsQueryKey)).toEqual([primary, offer]);
  });
});
