/*
 * Tests the paging arithmetic, the two list hooks and the summary fetcher against a mocked
 * adapter. The adapter records each request as the URI that `apiClient` builds, so the assertions
 * see parameters as they would be sent. Before each test the shared `requested` and `total` are
 * reset, the adapter is installed and the store is signed in, which the signed-in queries build
 * on. The mocked lists are empty, so `total` alone decides how far the paging goes.
 */
import { act, waitFor } from '@testing-library/react-native';

import { installMockAdapter } from '@/api/testing/mockAdapter';

import { getNextPageParam } from './paging';
import { useInfiniteTransactions, useTransactions } from './queries';
import { getTransactionsSummary } from './transactionsApi';
import { createTestQueryClient, renderHookWithClient } from '../../../test/renderScreen';
import { signInStore } from '../../../test/signInStore';
import { apiClient } from '../client';

const requested: string[] = [];
let total = 95;

beforeEach(() => {
  // Emptied in place, since the adapter and the tests share this one array.
  requested.length = 0;
  total = 95;
  installMockAdapter((config) => {
    requested.push(apiClient.getUri(config));
    if (config.url === '/transactions/summary') return { status: 200, data: { results: [] } };
    return { status: 200, data: { results: [], total } };
  });
  signInStore();
});

/**
 * Hands back the client given to the hook, so a test can read the query key from the same cache.
 */
function renderWithClient<T>(hook: () => T) {
  const client = createTestQueryClient();
  return { client, ...renderHookWithClient(hook, { queryClient: client }) };
}

/**
 * The base only makes a relative URI parseable. Reading `searchParams` decodes the values and
 * leaves them strings, so a limit of 30 compares as '30'.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url, 'http://app.test').searchParams);

describe('getNextPageParam', () => {
  // With a page size of 30 and a total of 95, offset 60 gives 90, and offset 90 gives 120, which
  // ends the paging. Totals 60 and 61 after offset 30 pin the strict comparison: 60 is not below
  // 60, but is below 61.
  it.each([
    [{ total: 95 }, 0, 30],
    [{ total: 95 }, 60, 90],
    [{ total: 95 }, 90, undefined],
    [{ total: 60 }, 30, undefined],
    [{ total: 61 }, 30, 60],
    [{ total: 0 }, 0, undefined],
    [{ total: null }, 0, undefined],
    [undefined, 0, undefined],
  ])('after %j at offset %s → %s', (page, offset, next) => {
    expect(getNextPageParam(page, offset, 30)).toBe(next);
  });
});

describe('useInfiniteTransactions', () => {
  it('pages through 95 at offsets 0, 30, 60, 90 under its ordered key, then stops', async () => {
    const params = { userPointsAccountId: 'PA/1', limit: 30, orderBy: 'dateCreated,DESC' };
    const { client, result } = renderWithClient(() => useInfiniteTransactions(params));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The first page came with the render, so three more fetches reach offset 90.
    for (let page = 1; page < 4; page += 1) {
      expect(result.current.hasNextPage).toBe(true);
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(requested.map((url) => queryOf(url).offset)).toEqual(['0', '30', '60', '90']);
    // The hook's `userPointsAccountId` travels as `pointsAccountId`, and the dates, being
    // undefined, are left out.
    expect(queryOf(requested[0])).toEqual({
      offset: '0',
      limit: '30',
      orderBy: 'dateCreated,DESC',
      pointsAccountId: 'PA/1',
    });
    // Missing dates keep their places in the key, so the account stays in fourth position.
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual([
      'transactions',
      undefined,
      undefined,
      'PA/1',
      30,
      'dateCreated,DESC',
    ]);
  });

  it('asks for 30 a page without dates or an account when given none', async () => {
    const { result } = renderWithClient(() => useInfiniteTransactions({ userPointsAccountId: '' }));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The empty account id is dropped from the query, and the limit comes from the default page
    // size.
    expect(queryOf(requested[0])).toEqual({ offset: '0', limit: '30' });
  });
});

describe('useTransactions', () => {
  const range = { startDate: '2025-05-15T00:00:00.000Z', endDate: '2025-06-15T23:59:00.000Z' };

  it.each([
    ['without an account id', undefined, { ...range }],
    ['with one', 'PA-1', { ...range, pointsAccountId: 'PA-1' }],
  ])('asks for the range %s', async (_name, account, query) => {
    const { client, result } = renderWithClient(() => useTransactions(range, account));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(queryOf(requested[0])).toEqual(query);
    expect(client.getQueryCache().getAll()[0].queryKey).toEqual(['transactions', range, account]);
  });
});

describe('getTransactionsSummary', () => {
  it('sends a "Z" date as it stands and encodes a "+" offset', async () => {
    await getTransactionsSummary('2025-06-01T00:00:00.000Z');
    await getTransactionsSummary('2025-06-01T01:00:00+01:00');
    // Compared undecoded, because a bare "+" in a query reads back as a space; only the raw URI
    // shows it went out as %2B.
    expect(requested).toEqual([
      '/transactions/summary?startDate=2025-06-01T00:00:00.000Z',
      '/transactions/summary?startDate=2025-06-01T01:00:00%2B01:00',
    ]);
  });
});
