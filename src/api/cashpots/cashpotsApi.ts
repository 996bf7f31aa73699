import { logWarning } from '@/core/logging';

import { apiClient } from '../client';
import { fillRoute, routes } from '../routes';
import {
  cashpotSchema,
  type ActivateCashpotRequest,
  type ActivateCashpotResponse,
  type Cashpot,
  type TransferRequest,
} from './model';
import { writeOnce } from '../writes/writeOnce';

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
  if (cashpots.length > 0 && primaries !== 1) {
    logWarning('Cashpot list without exactly one primary cashpot', { function: 'fetchCashpots', primaries });
  }
}

/**
 * GET the customer's cashpots: the `results` of the answer. A list that is not a list fails the
 * query; an entry that cannot be read is dropped and logged.
 */
export async function fetchCashpots(): Promise<Cashpot[]> {
  const { data } = await apiClient.get<unknown>(routes.api.cashpots.getCashpots);
  const results = (data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) throw new Error('Cashpots answer holds no results list');
  const cashpots = readCashpots(results, 'fetchCashpots');
  warnOnPrimaryCount(cashpots);
  return cashpots;
}

/** The activation's answer; the answer's `result` is kept only when it is a list. Throws on a body that is no record. */
function readActivation(data: unknown): ActivateCashpotResponse {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('Activation answer is unreadable');
  const answer = data as { id?: unknown; result?: unknown };
  return {
    id: typeof answer.id === 'string' ? answer.id : undefined,
    result: Array.isArray(answer.result) ? readCashpots(answer.result, 'activateCashpot') : undefined,
  };
}

/**
 * POST the activation of an offered saver, once per intent. An unknown outcome is read back: it
 * landed when the list shows the saver "ACTIVE" with an id.
 */
export function activateCashpot({ reference }: { reference: string }): Promise<ActivateCashpotResponse> {
  const body: ActivateCashpotRequest = { reference, detail: true };
  return writeOnce<ActivateCashpotResponse>({
    kind: 'activateCashpot',
    request: body,
    send: async (headers) => (await apiClient.post<unknown>(routes.api.cashpots.activate, body, { headers })).data,
    read: readActivation,
    landed: async () => {
      const cashpots = await fetchCashpots();
      const active = cashpots.find((cashpot) => cashpot.reference === reference && cashpot.status === 'ACTIVE');
      return active?.id ? { id: active.id, result: cashpots } : undefined;
    },
  });
}

/** A transfer's answer; throws on a body that is no record. */
function readTransfer(data: unknown): unknown {
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new Error('Transfer answer is unreadable');
  return data;
}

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
  const balance = (cashpots: readonly Cashpot[] | undefined, id: string) =>
    cashpots?.find((cashpot) => cashpot.id === id)?.balance ?? undefined;
  return writeOnce<unknown>({
    kind: 'transfer',
    request: { sourceCashpotId, ...body },
    send: async (headers) => (await apiClient.post<unknown>(path, body, { headers })).data,
    read: readTransfer,
    landed: async () => {
      if (!expected) return undefined;
      const cashpots = await fetchCashpots();
      const moved = [sourceCashpotId, destinationCashpotId].every((id) => {
        const now = balance(cashpots, id);
        return typeof now === 'number' && now === balance(expected, id);
      });
      return moved ? { sourceCashpotId, destinationCashpotId, value } : undefined;
    },
  });
}
