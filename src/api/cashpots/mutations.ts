import { useMutation, useQueryClient, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';

import { store } from '@/core/store';

import { extractCashpotBalances } from './balances';
import { activateCashpot, transferCashpot, type ActivationAnswer } from './cashpotsApi';
import type { Cashpot, TransferRequest } from './model';
import { cashpotsQueryKey } from './queries';

/** The list after a transfer: the source loses the value, the destination gains it (a missing balance is 0). */
export function applyTransfer(cashpots: readonly Cashpot[], request: TransferRequest): Cashpot[] {
  return cashpots.map((cashpot) => {
    if (cashpot.id === request.sourceCashpotId) return { ...cashpot, balance: (cashpot.balance ?? 0) - request.value };
    if (cashpot.id === request.destinationCashpotId) {
      return { ...cashpot, balance: (cashpot.balance ?? 0) + request.value };
    }
    return cashpot;
  });
}

/**
 * Activates an offered saver. An answer with the new list replaces the cached one at once (fetches
 * under way are cancelled first); one without makes the list load again. A failure changes nothing.
 */
export const activationMutationOptions = (
  client: QueryClient,
): UseMutationOptions<ActivationAnswer, Error, { reference: string }> => ({
  mutationFn: activateCashpot,
  onSuccess: async (answer) => {
    if (answer.result) {
      await client.cancelQueries({ queryKey: cashpotsQueryKey, exact: true });
      client.setQueryData<Cashpot[]>(cashpotsQueryKey, answer.result);
    } else {
      await client.resetQueries({ queryKey: cashpotsQueryKey, exact: true });
    }
  },
});

export function useActivateCashpot() {
  return useMutation(activationMutationOptions(useQueryClient()));
}

/** The list a transfer leads to, by its request (the same object reaches onMutate and the send). */
const expectedAfter = new WeakMap<TransferRequest, Cashpot[]>();

interface TransferContext {
  snapshot: Cashpot[] | undefined;
  wroteBalances: boolean;
}

/** The last seen balances; a cashpot listed without a balance has none to compare against. */
const writePreviousBalances = (cashpots: readonly Cashpot[]) => {
  const balances = extractCashpotBalances(cashpots);
  const known = Object.fromEntries(
    Object.entries(balances).filter((entry): entry is [string, number] => typeof entry[1] === 'number'),
  );
  store.update((draft) => {
    draft.user.previousCashpotBalances = known;
  });
};

/**
 * Moves money out of the primary cashpot with optimistic balances: the cached list and the last seen
 * balances show the result before the answer; a failure puts both back as they were. The optimistic
 * list is what an unknown outcome is checked against.
 */
export const transferMutationOptions = (
  client: QueryClient,
): UseMutationOptions<unknown, Error, TransferRequest, TransferContext> => ({
  mutationFn: (request) => transferCashpot(request, expectedAfter.get(request)),
  onMutate: async (request) => {
    await client.cancelQueries({ queryKey: cashpotsQueryKey, exact: true });
    const snapshot = client.getQueryData<Cashpot[]>(cashpotsQueryKey);
    if (!snapshot) return { snapshot, wroteBalances: false };
    const next = applyTransfer(snapshot, request);
    // Raises for an empty list before anything is written; the run then fails.
    writePreviousBalances(next);
    client.setQueryData<Cashpot[]>(cashpotsQueryKey, next);
    expectedAfter.set(request, next);
    return { snapshot, wroteBalances: true };
  },
  onError: (_error, _request, context) => {
    if (!context?.snapshot) return;
    client.setQueryData<Cashpot[]>(cashpotsQueryKey, context.snapshot);
    // The money put back must not be announced as newly credited.
    if (context.wroteBalances) writePreviousBalances(context.snapshot);
  },
});

export function useTransferMutator() {
  return useMutation(transferMutationOptions(useQueryClient()));
}
