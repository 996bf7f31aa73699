import { logWarning } from '@/core/logging';

import { apiClient } from '@/api/client';
import { routes } from '@/api/routes';
import { cashpotSchema, type Cashpot } from './types';

/**
 * GET the customer's cashpots: the `results` of the answer. A list that is not a list fails the
 * query; an entry that cannot be read is dropped and logged, so one bad cashpot hides no other.
 */
export async function fetchCashpots(): Promise<Cashpot[]> {
  const { data } = await apiClient.get<unknown>(routes.api.cashpots.getCashpots);
  const results = (data as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) throw new Error('Cashpots answer holds no results list');
  const cashpots: Cashpot[] = [];
  results.forEach((entry, index) => {
    const parsed = cashpotSchema.safeParse(entry);
    if (parsed.success) cashpots.push(parsed.data);
    else logWarning('Cashpot could not be read', { function: 'fetchCashpots', index, exceptionMessage: parsed.error.message });
  });
  return cashpots;
}
