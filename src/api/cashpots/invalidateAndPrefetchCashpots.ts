import { cacheObjectKeys } from '../query/cacheObjectKeys';
import { queryClient } from '../query/queryClient';

const cashpotsKey = [cacheObjectKeys.cashpots];

/**
 * Marks the cached cashpot list stale (focused readers fetch it again), then fetches it again
 * whether or not a screen shows it. Callers do not wait for it and see no failure.
 */
export async function invalidateAndPrefetchCashpots(): Promise<void> {
  try {
    await queryClient.invalidateQueries({ queryKey: cashpotsKey });
    await queryClient.refetchQueries({ queryKey: cashpotsKey, type: 'all' });
  } catch {
    // A failed fetch stays on the query, where its readers show it.
  }
}
