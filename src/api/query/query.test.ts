/*
 * Checks the retry rule, the stale times and the invalidation helpers against real query clients.
 * The retry cases build their own client, let its query fail on fake timers and compare the start
 * times of the attempts. The invalidation cases write entries straight into the shared queryClient
 * and read back their state, so that client is cleared after each case to keep entries from
 * reaching the next.
 */
import { AxiosError } from 'axios';

import { store } from '@/core/store';

import { cacheObjectKeys } from './cacheObjectKeys';
import { queryHelperInvalidateQueries } from './invalidation';
import { buildQueryStaleTimes, createQueryClient, queryClient } from './queryClient';
import { queryHelperInvalidateCoupons } from '../coupons/queries';
import { toNetworkFailureCopy } from '../interceptors/networkError';
import { membershipsQueryKey, queryHelperInvalidateMemberships } from '../memberships/keys';

const networkFailure = { code: 'ERR_NETWORK', message: 'Network Error', response: { status: 'ERR_NETWORK' } };
// What the response rule hands on for the client's time-out, plain and clarified, and for an aborted request.
const timeout = toNetworkFailureCopy(new AxiosError('timeout of 20000ms exceeded', 'ECONNABORTED'));
/**
 * Same message as the plain time-out under another code; both must end after one attempt.
 */
const clarifiedTimeout = toNetworkFailureCopy(new AxiosError('timeout of 20000ms exceeded', 'ETIMEDOUT'));
/**
 * Carries the same code as the plain time-out, so the code alone cannot separate them: this one is
 * retried, the time-out is not.
 */
const aborted = toNetworkFailureCopy(new AxiosError('Request aborted', 'ECONNABORTED'));
const backEndFailure = Object.assign(new Error('Request failed with status code 500'), { response: { status: 500 } });

describe('retries', () => {
  afterEach(() => jest.useRealTimers());

  // Failure counts 0 to 3 each allow a retry, hence five attempts; the fourth wait would be 8000
  // ms but is capped at 4000.
  it.each([
    ['a network failure', networkFailure, 5, [1000, 2000, 4000, 4000]],
    ['an aborted request', aborted, 5, [1000, 2000, 4000, 4000]],
    ['a time-out', timeout, 1, []],
    ['a clarified time-out', clarifiedTimeout, 1, []],
    ['an answer of the back end', backEndFailure, 1, []],
  ])('%s: attempts and waits', async (_name, failure, attempts, waits) => {
    jest.useFakeTimers();
    const client = createQueryClient();
    const startedAt: number[] = [];
    // The catch is attached before the timers run, so the final rejection becomes a value and is
    // never left unhandled.
    const fetching = client
      .fetchQuery({
        queryKey: ['retry'],
        queryFn: async () => {
          startedAt.push(Date.now());
          throw failure;
        },
      })
      .catch((error: unknown) => error);
    // The async form lets promises settle between timers; each wait is scheduled only after the
    // attempt before it has rejected.
    await jest.runAllTimersAsync();

    await expect(fetching).resolves.toBe(failure);
    expect(startedAt).toHaveLength(attempts);
    // Starts at 0, 1000, 3000, 7000 and 11000 ms give waits of 1000, 2000, 4000 and 4000.
    expect(startedAt.slice(1).map((time, index) => time - startedAt[index])).toEqual(waits);
  });

  it('with the cache disabled, every stale time is 0 and unused queries go at once', () => {
    expect(buildQueryStaleTimes(true)).toEqual({ low: 0, medium: 0, high: 0 });
    expect(buildQueryStaleTimes(false)).toEqual({ low: 60000, medium: 300000, high: 3600000 });
    expect(createQueryClient(true).getDefaultOptions().queries?.gcTime).toBe(0);
    expect(createQueryClient(false).getDefaultOptions().queries?.gcTime).toBe(Infinity);
  });
});

describe('invalidation', () => {
  afterEach(() => queryClient.clear());

  it('invalidates each prefix in turn, including longer keys', async () => {
    queryClient.setQueryData([cacheObjectKeys.userVouchers, 'page', 2], 'vouchers');
    queryClient.setQueryData([cacheObjectKeys.productCoupons], 'coupons');
    queryClient.setQueryData([cacheObjectKeys.cashpots], 'cashpots');
    const order: string[] = [];
    // Other changes to a query also arrive as "updated", so only the invalidate action is
    // recorded.
    const stop = queryClient.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'invalidate') order.push(String(event.query.queryKey[0]));
    });

    await queryHelperInvalidateQueries([cacheObjectKeys.userVouchers, cacheObjectKeys.productCoupons]);
    stop();

    expect(order).toEqual(['userVouchers', 'product-coupons']);
    expect(queryClient.getQueryState([cacheObjectKeys.cashpots])?.isInvalidated).toBe(false);
  });

  it('touches only the current customer memberships and refetches unused coupon queries with "all"', async () => {
    store.update((draft) => {
      draft.user.crmId = 'CRM-1';
    });
    queryClient.setQueryData(membershipsQueryKey('CRM-1'), {});
    queryClient.setQueryData(membershipsQueryKey('CRM-2'), {});
    await queryHelperInvalidateMemberships();
    expect(queryClient.getQueryState(membershipsQueryKey('CRM-1'))?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(membershipsQueryKey('CRM-2'))?.isInvalidated).toBe(false);

    // No screen uses this query now; "all" fetches it again at once.
    const fetchCoupons = jest.fn(async () => 'fresh');
    // This is the first of the two counted calls. With no observer mounted, an invalidation that
    // refetched only active queries would leave the count at 1.
    await queryClient.fetchQuery({ queryKey: [cacheObjectKeys.productCoupons], queryFn: fetchCoupons });
    await queryHelperInvalidateCoupons();
    expect(fetchCoupons).toHaveBeenCalledTimes(2);
  });
});
