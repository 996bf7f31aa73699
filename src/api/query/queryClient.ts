import { QueryClient } from '@tanstack/react-query';

import { isFlagSet, launchArgs } from '@/core/launchArgs';

import { isNetworkRelatedError, isTimeoutFailure } from '../interceptors/networkError';

const maxRetriesCounted = 3;

/**
 * Retry n (from 0) is allowed while n ≤ 3, and only for a network failure that is not a time-out:
 * a time-out already cost the client's whole wait, so the screen shows its error at once.
 */
export const shouldRetryQuery = (failureCount: number, failure: unknown): boolean =>
  failureCount <= maxRetriesCounted && isNetworkRelatedError(failure) && !isTimeoutFailure(failure);

/** Wait before retry n: 1000, 2000, 4000, 4000 ms. */
export const queryRetryDelay = (failureCount: number): number => Math.min(1000 * 2 ** failureCount, 4000);

export interface QueryStaleTimes {
  low: number;
  medium: number;
  high: number;
}

export const buildQueryStaleTimes = (disableCache: boolean): QueryStaleTimes =>
  disableCache ? { low: 0, medium: 0, high: 0 } : { low: 60000, medium: 300000, high: 3600000 };

export function createQueryClient(disableCache = false): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: disableCache ? 0 : Infinity,
        retry: shouldRetryQuery,
        retryDelay: queryRetryDelay,
        refetchOnReconnect: false,
      },
    },
  });
}

const cacheDisabled = isFlagSet(launchArgs.disableCache);

export const queryStaleTimes: QueryStaleTimes = buildQueryStaleTimes(cacheDisabled);

/** The one query cache of the app. */
export const queryClient = createQueryClient(cacheDisabled);
