/*
 * Checks voucher merging, error texts, query hooks and body reading without a server. The merge
 * and error cases call their helpers directly with fixed inputs. The request cases go through a
 * mock adapter, which notes the method and URL of a call and hands back whatever the current
 * answer function gives. Hooks run against a query client that a case can seed beforehand or share
 * between two hooks, so the cache can be inspected afterwards. A case that needs its own answer
 * must set it before the request goes out.
 */
import { useQuery, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderHookWithClient } from '../../../test/renderScreen';
import { apiClient } from '../client';
import { determineErrorMessage } from './determineErrorMessage';
import { cacheOptimisticallyUpdatedVoucher } from './mergeVouchers';
import type { UserVoucher } from './types';
import {
  useCreateVoucher,
  useUserVouchers,
  useVoucherOptionDetails,
  useVoucherOptions,
  useVoucherOptionsByDate,
  voucherQueryKeys,
} from './voucherQueries';
import { getUserVouchers, getVoucherOptionDetails, getVoucherOptions } from './vouchersApi';
import { recordedEventCalls } from '../../../test/recorded';
import { signInStore } from '../../../test/signInStore';
import { installMockAdapter, type MockAnswer } from '../testing/mockAdapter';

/**
 * A fixed clock handed to the merge, so marks can sit one millisecond either side of it: now + 1
 * still holds a copy, now - 1 has run out.
 */
const now = 1_750_000_000_000;
/**
 * The name defaults to the id, so a list of names shows which entries survived; overriding the
 * name tells two copies of one id apart.
 */
const voucher = (id: string, fields: Partial<UserVoucher> = {}): UserVoucher => ({ id, name: id, ...fields });

describe('cacheOptimisticallyUpdatedVoucher', () => {
  it.each([
    [
      'keeps the later copy of a repeated id at the first place',
      undefined,
      { results: [voucher('A'), voucher('B'), voucher('A', { name: "A'" })] },
      ["A'", 'B'],
    ],
    [
      'drops an unmarked cached entry the answer omits',
      { results: [voucher('C')] },
      { results: [voucher('A')] },
      ['A'],
    ],
    [
      'keeps a copy within its mark after the server entries',
      { results: [voucher('N', { __optimistic: now + 1 })] },
      { results: [voucher('A')] },
      ['A', 'N'],
    ],
    [
      'drops a copy whose mark has passed',
      { results: [voucher('N', { __optimistic: now - 1 })] },
      { results: [voucher('A')] },
      ['A'],
    ],
    [
      'lets the server entry replace a copy it lists',
      { results: [voucher('A', { __optimistic: now + 1, name: 'copy' })] },
      { results: [voucher('A', { name: 'server' })] },
      ['server'],
    ],
    [
      'reads an answer without results as empty',
      { results: [voucher('N', { __optimistic: now + 1 }), voucher('C')] },
      { total: 3 },
      ['N'],
    ],
  ])('%s', (_name, cached, answer, names) => {
    // The last row shows the rules together: the answer has no results, so it counts as an empty
    // list; N stays because its mark is ahead of the clock, and the unmarked C goes.
    const merged = cacheOptimisticallyUpdatedVoucher(cached, answer, now);
    expect(merged.results.map((entry) => entry.name)).toEqual(names);
    // Other fields of the answer do not carry over: { total: 3 } still merges to an object with
    // results alone.
    expect(Object.keys(merged)).toEqual(['results']);
  });
});

describe('determineErrorMessage', () => {
  const context = { cashpot_name: 'Primary', cashpot_id: 'P1', voucher_value: '500', remaining_cashpot: '750' };
  // Without data this is a plain Error with no response, like a lost connection; with data it
  // takes the shape of an HTTP failure whose body is that data.
  const failure = (data?: unknown) =>
    data === undefined ? new Error('Network Error') : { response: { status: 400, data } };

  it.each([
    [
      'a record',
      failure({ code: 'INSUFFICIENT_FUNDS', message: 'no' }),
      "Sorry, you don't have enough Pounds available in your Cashpot to create this voucher.",
      { code: 'INSUFFICIENT_FUNDS', message: 'no' },
    ],
    [
      'a bare text',
      failure('INSUFFICIENT_FUNDS'),
      "Sorry, you don't have enough Pounds available in your Cashpot to create this voucher.",
      null,
    ],
    [
      'an invalid request',
      failure({ code: 'INVALID_REQUEST' }),
      'Sorry we were unable to create the voucher, please wait a minute and try again.',
      { code: 'INVALID_REQUEST' },
    ],
    ['no response', failure(), 'Sorry, something has gone wrong. Please try again.', null],
    [
      'a record without a code',
      failure({ message: 'odd' }),
      'Sorry, something has gone wrong. Please try again.',
      { message: 'odd' },
    ],
  ])('maps %s and reports it', (_name, error, text, extra) => {
    expect(determineErrorMessage(error, context)).toBe(text);
    // Choosing the text also records an event, so the call above has to come first. The last
    // recorded event is taken, which leaves out those of earlier rows.
    const [name, params] = recordedEventCalls().at(-1) ?? [];
    expect(name).toBe('spend_create_request_error');
    expect(params).toMatchObject({ ...context, ...extra });
    // toMatchObject accepts surplus fields and spreading null adds none, so the exact key list is
    // compared too. A bare text body picks its message by code, yet adds nothing to the event.
    if (extra === null) expect(Object.keys(params ?? {}).sort()).toEqual(Object.keys(context).sort());
  });
});

describe('voucher requests', () => {
  // The adapter looks this variable up on each request, so a case can replace it after the adapter
  // is installed.
  let answer: (url: string) => MockAnswer;
  const requested: string[] = [];

  beforeEach(() => {
    // Emptied in place because the adapter's closure and the cases share this one array.
    requested.length = 0;
    answer = () => ({ status: 200, data: { results: [] } });
    installMockAdapter((config) => {
      const url = apiClient.getUri(config);
      requested.push(`${(config.method ?? 'get').toUpperCase()} ${url}`);
      return answer(url);
    });
    signInStore();
  });

  // Gives the client back with the hook's result, so a case can read the cache; passing a client
  // in lets two hooks share one cache.
  function renderWith<T>(hook: () => T, client: QueryClient = createTestQueryClient()) {
    return { client, ...renderHookWithClient(hook, { queryClient: client }) };
  }

  it('encodes values into the request and keeps them raw in the key', async () => {
    const { client, result } = renderWith(() => ({
      options: useVoucherOptions('REF/1'),
      details: useVoucherOptionDetails({ voucherOptionId: 'OPT 1', cashpotId: 'P1' }),
      other: useVoucherOptionDetails({ voucherOptionId: 'OPT 1', cashpotId: 'S1' }),
    }));
    await waitFor(() => expect(result.current.other.isSuccess).toBe(true));
    // The slash in REF/1 becomes %2F and the space in OPT 1 becomes %20, so neither can alter the
    // path or the query.
    expect(requested).toEqual(
      expect.arrayContaining([
        'GET /vouchers/options?cashpotReference=REF%2F1',
        'GET /vouchers/options/OPT%201?pointsAccountId=P1',
        'GET /vouchers/options/OPT%201?pointsAccountId=S1',
      ]),
    );
    const keys = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // The cashpot id is part of the details key, so the same option read for P1 and for S1 has two
    // entries and neither answer overwrites the other.
    expect(keys).toEqual(
      expect.arrayContaining([
        ['voucherOptions', 'REF/1'],
        ['voucherOptionDetails', 'OPT 1', 'P1'],
        ['voucherOptionDetails', 'OPT 1', 'S1'],
      ]),
    );
  });

  it('asks once for options by date while the answer is fresh, whatever the dates', async () => {
    const client = createTestQueryClient();
    const first = renderWith(
      () => useVoucherOptionsByDate('2025-06-01T00:00:00.000Z', '2025-06-02T00:00:00.000Z'),
      client,
    );
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The end date is four minutes later than in the first hook, on the same client. A key that
    // told these dates apart would cause a second request, and the count below would be 2.
    const second = renderWith(
      () => useVoucherOptionsByDate('2025-06-01T00:00:00.000Z', '2025-06-02T00:04:00.000Z'),
      client,
    );
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(requested).toHaveLength(1);
  });

  it('puts the created voucher first, and a list fetch begun before the POST never lands over it', async () => {
    // The promise's resolver is kept outside it, so the list fetch stays in flight until the case
    // lets it go.
    let releaseList: (() => void) | undefined;
    const stale = new Promise<void>((resolve) => {
      releaseList = resolve;
    });
    answer = (url) =>
      url === '/vouchers' ? { status: 200, data: { voucher: voucher('NEW') } } : { status: 200, data: { results: [] } };
    const client = createTestQueryClient();
    client.setQueryData(voucherQueryKeys.userVouchers, { results: [voucher('OLD')] });
    const { result } = renderWith(
      () => ({
        list: useQuery({
          queryKey: voucherQueryKeys.userVouchers,
          // This query answers from the held promise and not through the adapter, so the order of
          // the list answer and the POST is fixed.
          queryFn: async () => {
            await stale;
            return { results: [voucher('OLD')] };
          },
          staleTime: 0,
        }),
        create: useCreateVoucher(),
      }),
      client,
    );
    // The list fetch must already be running when the POST starts, otherwise there would be no
    // older answer to arrive late.
    await waitFor(() => expect(result.current.list.isFetching).toBe(true));
    await act(async () => {
      await result.current.create.mutateAsync({ voucherOptionId: 'O', voucherId: 'A', pointsAccountId: 'P1' });
    });
    // Released after the creation has finished. If this result were still accepted, the cache
    // would fall back from NEW, OLD to OLD alone.
    await act(async () => releaseList?.());
    const cached = client.getQueryData<{ results: UserVoucher[] }>(voucherQueryKeys.userVouchers);
    expect(cached?.results.map((entry) => entry.id)).toEqual(['NEW', 'OLD']);
    // The mark has to lie ahead of the clock: a later list that does not yet hold NEW would
    // otherwise drop it in the merge.
    expect(cached?.results[0].__optimistic).toBeGreaterThan(Date.now());
    expect(requested.filter((line) => line.startsWith('POST'))).toEqual(['POST /vouchers']);
  });

  it('leaves the cache alone when the POST fails', async () => {
    answer = () => ({ status: 400, data: { code: 'INSUFFICIENT_FUNDS' } });
    const { client, result } = renderWith(useCreateVoucher);
    client.setQueryData(voucherQueryKeys.userVouchers, { results: [voucher('OLD')] });
    await act(async () => {
      // The rejection is swallowed so that act completes; what counts here is the cache
      // afterwards.
      await result.current
        .mutateAsync({ voucherOptionId: 'O', voucherId: 'A', pointsAccountId: 'P1' })
        .catch(() => undefined);
    });
    expect(client.getQueryData(voucherQueryKeys.userVouchers)).toEqual({ results: [voucher('OLD')] });
  });

  it('merges each fetched list with the inserted copies', async () => {
    answer = () => ({ status: 200, data: { results: [voucher('A')] } });
    const client = createTestQueryClient();
    client.setQueryData(voucherQueryKeys.userVouchers, {
      results: [voucher('NEW', { __optimistic: Date.now() + 60000 })],
    });
    const { result } = renderWith(() => useUserVouchers({ staleTime: 0 }), client);
    // The server's A comes first and NEW follows, kept by its mark 60 seconds ahead although the
    // answer omits it.
    await waitFor(() => expect(result.current.data?.results.map((entry) => entry.id)).toEqual(['A', 'NEW']));
    expect(getUserVouchers).toBeDefined();
  });

  const reads = [
    ['the vouchers', () => getUserVouchers()],
    ['the options', () => getVoucherOptions('P1')],
    ['the option details', () => getVoucherOptionDetails('OPT', 'P1')],
  ] as const;
  // These are all sent with status 200, so the read has to fail on the body itself and not on the
  // HTTP status.
  const unreadable = [
    ['a body that is not JSON', '<html>'],
    ['a body of another shape', { message: 'hello' }],
    ['results that are not a list', { results: { id: 'A' } }],
    ['no body', null],
  ] as const;

  // Pairs the three reads with the four bodies, which gives twelve cases expecting the same error
  // text.
  it.each(reads.flatMap(([name, read]) => unreadable.map(([what, data]) => [name, what, read, data] as const)))(
    '%s: %s fails the read',
    async (_name, _what, read, data) => {
      answer = () => ({ status: 200, data });
      await expect(read()).rejects.toThrow('Voucher answer holds no results list');
    },
  );

  it('drops the vouchers that cannot be read and keeps the rest', async () => {
    // One bad entry does not fail the list: the entry without an id and the bare text go, while B
    // stays and loses just its unreadable value.
    answer = () => ({
      status: 200,
      data: { results: [voucher('A'), { name: 'no id' }, 'x', voucher('B', { voucher: { value: 'lots' as never } })] },
    });
    await expect(getUserVouchers()).resolves.toEqual({
      results: [voucher('A'), expect.objectContaining({ id: 'B', voucher: { value: undefined } })],
    });
  });

  it('a refetch that cannot be read fails and keeps the vouchers shown', async () => {
    const client = createTestQueryClient();
    client.setQueryData(voucherQueryKeys.userVouchers, { results: [voucher('A'), voucher('B')] });
    answer = () => ({ status: 200, data: { message: 'hello' } });
    const { result } = renderWith(() => useUserVouchers({ staleTime: 0 }), client);
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The error and the earlier data stand side by side: react-query keeps the last good data when
    // a refetch fails, so A and B can still be shown.
    expect(result.current.data?.results.map((entry) => entry.id)).toEqual(['A', 'B']);
  });
});
