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

/** POST the activation of an offered saver; the answer's `result` is kept only when it is a list. */
export async function activateCashpot({ reference }: { reference: string }): Promise<ActivateCashpotResponse> {
  const body: ActivateCashpotRequest = { reference, detail: true };
  const { data } = await apiClient.post<unknown>(routes.api.cashpots.activate, body);
  const answer = (data ?? {}) as { id?: unknown; result?: unknown };
  return {
    id: typeof answer.id === 'string' ? answer.id : undefined,
    result: Array.isArray(answer.result) ? readCashpots(answer.result, 'activateCashpot') : undefined,
  };
}

/** POST a transfer out of the source cashpot; the source id is a path segment, so it is encoded. */
export async function transferCashpot({
  sourceCashpotId,
  destinationCashpotId,
  value,
}: TransferRequest): Promise<unknown> {
  const path = fillRoute(routes.api.cashpots.transfer, { sourceId: sourceCashpotId });
  const { data } = await apiClient.post<unknown>(path, { destinationCashpotId, value });
  return data;
}
