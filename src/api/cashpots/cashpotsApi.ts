import { logError, logWarning } from '@/core/logging';

import { apiClient } from '../client';
import { fillRoute, routes } from '../routes';
import {
  cashpotSchema,
  type ActivateCashpotRequest,
  type ActivateCashpotResponse,
  type Cashpot,
  type TransferRequest,
} from './model';
import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { declareRestartReadBack, writeOnce, type WriteFacts } from '../writes/writeOnce';

/** A list's readable entries; an entry that cannot be read is dropped and logged, so one bad cashpot hides no other. */
function readCashpots(results: unknown[], area: string): Cashpot[] {
  const cashpots: Cashpot[] = [];
  results.forEach((entry, index) => {
    const parsed = cashpotSchema.safeParse(entry);
    if (parsed.success) cashpots.push(parsed.data);
    else logWarning('Cashpot could not be read', { function: area, index, exceptionMessage: parsed.error.message });
  });
  return cashpots;
}

/** A list with no primary, or several, is passed on as it came, with a warning. */
function warnOnPrimaryCount(cashpots: Cashpot[]): void {
  const primaries = cashpots.filter((cashpot) => cashpot.isPrimary).length;
  if (primaries !== 1) {
    logWarning('Cashpot list without exactly one primary cashpot', { function: 'fetchCashpots', primaries });
  }
}

/**
 * GET the customer's cashpots: the `results` of the answer. A list that is not a list fails the
 * query; an entry that cannot be read is dropped and logged. Every customer holds a primary
 * cashpot, so a list with no readable cashpot is a failed answer too, never an empty tab.
 */
export async function fetchCashpots(): Promise<Cashpot[]> {
  const { data } = await apiClient.get<unknown>(routes.api.cashpots.getCashpots);
  const results = (data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) throw new Error('Cashpots answer holds no results list');
  const cashpots = readCashpots(results, 'fetchCashpots');
  if (cashpots.length === 0) {
    logWarning('Cashpots answer lists no cashpot', { function: 'fetchCashpots', listed: results.length });
    throw new Error('Cashpots answer lists no cashpot');
  }
  warnOnPrimaryCount(cashpots);
  return cashpots;
}

/** An activation that names the cashpot it made. */
export type ActivationAnswer = ActivateCashpotResponse & { id: string };

/**
 * The activation's answer; the answer's `result` is kept only when it is a list. Throws on a body
 * that is no record or names no cashpot id, so that the outcome is read back.
 */
function readActivation(data: unknown): ActivationAnswer {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('Activation answer is unreadable');
  const answer = data as { id?: unknown; result?: unknown };
  if (typeof answer.id !== 'string' || answer.id === '') {
    logError('Activate Cashpot - no id returned', {
      function: 'Activate Cashpot',
      error: new Error('No cashpot id returned'),
      handled: true,
    });
    throw new Error('No cashpot id returned');
  }
  return {
    id: answer.id,
    result: Array.isArray(answer.result) ? readCashpots(answer.result, 'activateCashpot') : undefined,
  };
}

const activeWithReference = (cashpots: readonly Cashpot[], reference: unknown) =>
  cashpots.find((cashpot) => cashpot.reference === reference && cashpot.status === 'ACTIVE' && cashpot.id);

/** A list as cached: readable cashpots only. */
const cachedList = (data: unknown): Cashpot[] => (Array.isArray(data) ? (data as Cashpot[]) : []);

/**
 * POST the activation of an offered saver, once per intent. An unknown outcome, or an answer
 * without the new cashpot's id, is read back: it landed when the list shows the saver "ACTIVE"
 * with an id.
 */
export function activateCashpot({ reference }: { reference: string }): Promise<ActivationAnswer> {
  const body: ActivateCashpotRequest = { reference, detail: true };
  return writeOnce<ActivationAnswer>({
    kind: 'activateCashpot',
    request: body,
    facts: { reference },
    send: async (headers) => (await apiClient.post<unknown>(routes.api.cashpots.activate, body, { headers })).data,
    read: readActivation,
    landed: async () => {
      const cashpots = await fetchCashpots();
      const active = activeWithReference(cashpots, reference);
      return active?.id ? { id: active.id, result: cashpots } : undefined;
    },
  });
}

declareRestartReadBack('activateCashpot', {
  root: cacheObjectKeys.cashpots,
  landed: (data, facts) => activeWithReference(cachedList(data), facts.reference) !== undefined,
});

/** A transfer's answer; throws on a body that is no record. */
function readTransfer(data: unknown): unknown {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('Transfer answer is unreadable');
  return data;
}

/** The balances a transfer leads to, kept with its intent; none without an expected list. */
function transferFacts(
  { sourceCashpotId, destinationCashpotId }: TransferRequest,
  expected: readonly Cashpot[] | undefined,
): WriteFacts | undefined {
  const balance = (id: string) => expected?.find((cashpot) => cashpot.id === id)?.balance;
  const sourceBalance = balance(sourceCashpotId);
  const destinationBalance = balance(destinationCashpotId);
  if (typeof sourceBalance !== 'number' || typeof destinationBalance !== 'number') return undefined;
  return { source: sourceCashpotId, destination: destinationCashpotId, sourceBalance, destinationBalance };
}

/** Whether the list shows both balances a transfer leads to. */
const showsTransfer = (cashpots: readonly Cashpot[], facts: WriteFacts) =>
  [
    [facts.source, facts.sourceBalance],
    [facts.destination, facts.destinationBalance],
  ].every(([id, expected]) => {
    const now = cashpots.find((cashpot) => cashpot.id === id)?.balance;
    return typeof now === 'number' && now === expected;
  });

declareRestartReadBack('transfer', {
  root: cacheObjectKeys.cashpots,
  landed: (data, facts) => showsTransfer(cachedList(data), facts),
});

/**
 * POST a transfer out of the source cashpot, once per intent; the source id is a path segment, so
 * it is encoded. An unknown outcome is read back: it landed when both balances are the `expected`
 * ones (the list as it will be after the transfer).
 */
export function transferCashpot(
  { sourceCashpotId, destinationCashpotId, value }: TransferRequest,
  expected?: readonly Cashpot[],
): Promise<unknown> {
  const path = fillRoute(routes.api.cashpots.transfer, { sourceId: sourceCashpotId });
  const body = { destinationCashpotId, value };
  const facts = transferFacts({ sourceCashpotId, destinationCashpotId, value }, expected);
  return writeOnce<unknown>({
    kind: 'transfer',
    request: { sourceCashpotId, ...body },
    facts,
    send: async (headers) => (await apiClient.post<unknown>(path, body, { headers })).data,
    read: readTransfer,
    landed: async () => {
      if (!facts) return undefined;
      const moved = showsTransfer(await fetchCashpots(), facts);
      return moved ? { sourceCashpotId, destinationCashpotId, value } : undefined;
    },
  });
}
