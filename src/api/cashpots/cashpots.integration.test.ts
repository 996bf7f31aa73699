/** @jest-environment node */
import { MutationObserver, QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { storageKeys, storeData } from '@/core/storage';
import { store } from '@/core/store';

import { activateCashpot, fetchCashpots } from './cashpotsApi';
import type { Cashpot } from './model';
import { activationMutationOptions, transferMutationOptions } from './mutations';
import { cashpotsQueryKey } from './queries';
import { cashpotsService } from '../../../sandbox/routes/cashpots';
import { loggedTrace, recordedTraces } from '../../../test/recorded';
import { useSandbox } from '../../../test/useSandbox';
import { getInfiniteTransactions } from '../transactions';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

/** The app JWT of the customer the claims name; a name no customer has gives a token that names no one. */
const jwtFor = (claims: { profileId?: string; crmId?: string }) => sandbox.appJwt(claims);

/**
 * Changes the defaults of the shared client, so the token stays in force for later requests until
 * the next call. Passing undefined removes the header altogether.
 */
const signInAs = (claims: { profileId?: string; crmId?: string } | undefined) => {
  if (claims) apiClient.defaults.headers.common.Authorization = `Bearer ${jwtFor(claims)}`;
  else delete apiClient.defaults.headers.common.Authorization;
};

// Points the app's own client at the sandbox, so the fetchers under test run unchanged over HTTP.
beforeAll(() => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});

// The client is shared, so the last test's token is removed when the tests are done.
afterAll(() => {
  signInAs(undefined);
});

// Empties the recorded mock calls but keeps the mock implementations.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('GET /cashpots through the sandbox', () => {
  it("lists the signed-in customer's own cashpots, primary first", async () => {
    signInAs({ profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0001' });
    const cashpots = await fetchCashpots();
    // Null and 0 are different balances here: Summer Saver must stay null and not turn into 0. The
    // comparison also fixes the order of the list.
    expect(cashpots.map((cashpot) => [cashpot.reference, cashpot.isPrimary, cashpot.balance])).toEqual([
      ['PRIMARY', true, 1250],
      ['CHRISTMAS_SAVER', false, 3000],
      ['SUMMER_SAVER', false, null],
      ['EASTER_SAVER', false, 0],
    ]);

    // The same call now returns another customer's list, this time found by crmId instead of
    // profileId, so the token alone decides whose cashpots come back.
    signInAs({ crmId: 'CRM-100002' });
    await expect(fetchCashpots()).resolves.toEqual([
      expect.objectContaining({ id: 'PA-100002-1', balance: 50 }),
      expect.objectContaining({ status: 'EXPIRED' }),
    ]);
  });

  it.each([
    ['no token', undefined],
    ['a token naming no seeded customer', { profileId: 'someone-else' }],
  ])('refuses %s', async (_name, claims) => {
    signInAs(claims);
    await expect(fetchCashpots()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('drops an entry it cannot read and keeps the others; a body without a list fails', async () => {
    signInAs({ profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0001' });
    const good = { reference: 'PRIMARY', name: 'Primary', isPrimary: true, status: 'ACTIVE', balance: 10 };
    // The unreadable entry comes first on purpose: the warning must report index 0, and the good
    // entry after it must still be returned.
    sandbox.switches.set({
      route: 'GET /api/cashpots',
      malformed: { results: [{ name: 'no reference' }, good] },
      times: 1,
    });
    await expect(fetchCashpots()).resolves.toEqual([good]);
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Cashpot could not be read', expect.objectContaining({ index: 0 })),
    );

    // The list sits under the wrong key, so the fetch fails before any entry is parsed.
    sandbox.switches.set({ route: 'GET /api/cashpots', malformed: { cashpots: [] }, times: 1 });
    await expect(fetchCashpots()).rejects.toThrow('Cashpots answer holds no results list');
  });

  // The two bodies reach the same error differently: the first has no entries at all, while the
  // second loses its only entry when it is parsed.
  it.each([
    ['an empty list', { results: [] }],
    ['a list of nothing readable', { results: [{ name: 'no reference' }] }],
  ])('fails on %s: every customer holds a primary cashpot', async (_name, body) => {
    signInAs({ profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0001' });
    sandbox.switches.set({ route: 'GET /api/cashpots', malformed: body, times: 1 });
    await expect(fetchCashpots()).rejects.toThrow('Cashpots answer lists no cashpot');
  });
});

describe("Sam's cashpots and history through the sandbox", () => {
  const sam = { crmId: 'CRM-100004' };
  const listed = async () =>
    (await fetchCashpots()).map((cashpot) => [cashpot.reference, cashpot.status, cashpot.balance]);
  const balanceOf = (cashpots: Cashpot[] | undefined, reference: string) =>
    cashpots?.find((c) => c.reference === reference)?.balance;

  // Fills the cache from the sandbox, so the mutations have a list to work on. Retries are off
  // because a failure switched on for one request could otherwise be hidden by a second,
  // successful attempt.
  async function cachedClient() {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
    client.setQueryData(cashpotsQueryKey, await fetchCashpots());
    return client;
  }
  // Runs the app's mutation options through an observer, so no component has to be rendered.
  // Amounts are in pence: 400 is £4.
  const transfer = (client: QueryClient, value: number) =>
    new MutationObserver(client, transferMutationOptions(client)).mutate({
      sourceCashpotId: 'PA-100004-1',
      destinationCashpotId: 'PA-100004-2',
      value,
    });

  // Every test in this block starts as Sam, whatever token the previous one left on the client.
  beforeEach(() => signInAs(sam));

  it('moves £4 into Winter Saver in the cached list and in the sandbox, and records the transfer lines', async () => {
    const client = await cachedClient();
    await transfer(client, 400);
    const cached = client.getQueryData<Cashpot[]>(cashpotsQueryKey);
    // The primary goes from 1250 to 1250 - 400 = 850, and Winter Saver from 0 to 400.
    expect([balanceOf(cached, 'PRIMARY'), balanceOf(cached, 'WINTER_SAVER')]).toEqual([850, 400]);
    expect(store.getState().user.previousCashpotBalances).toMatchObject({ 'PA-100004-1': 850, 'PA-100004-2': 400 });
    // Fetches the list again, so this checks the sandbox's own balances and not just the cached
    // copy.
    expect(await listed()).toEqual(
      expect.arrayContaining([
        ['PRIMARY', 'ACTIVE', 850],
        ['WINTER_SAVER', 'ACTIVE', 400],
      ]),
    );

    // History is read from the receiving side, where the newest line must be the incoming 400.
    const winter = await getInfiniteTransactions({ userPointsAccountId: 'PA-100004-2' }, 0);
    expect(winter.results[0].transactions[0].breakdown).toEqual([{ type: 'TRANSFER_IN', value: 400, campaigns: null }]);
  });

  // Expects 1250 again although the test before it ended at 850, so these tests rely on the
  // sandbox data starting afresh each time.
  it('leaves 1250 and 0 everywhere when the transfer route fails', async () => {
    sandbox.switches.set({ route: 'POST /api/cashpots/:sourceId/transfer', fail: { status: 500 }, times: 1 });
    const client = await cachedClient();
    await expect(transfer(client, 400)).rejects.toMatchObject({ response: { status: 500 } });
    // Read after the rejection: whatever the mutation wrote on the way, the cache must end at the
    // starting balances.
    const cached = client.getQueryData<Cashpot[]>(cashpotsQueryKey);
    expect([balanceOf(cached, 'PRIMARY'), balanceOf(cached, 'WINTER_SAVER')]).toEqual([1250, 0]);
    expect(await listed()).toEqual(
      expect.arrayContaining([
        ['PRIMARY', 'ACTIVE', 1250],
        ['WINTER_SAVER', 'ACTIVE', 0],
      ]),
    );
  });

  // Each row breaks one rule against a primary balance of 1250: 1300 is 50 too much, and 99 is a
  // penny under the minimum. The requests go straight to the client, so the sandbox's own code is
  // what gets checked.
  it.each([
    ['more than the balance', 'PA-100004-2', 1300, 'INSUFFICIENT_FUNDS'],
    ['into a saver out of its transfer window', 'PA-100004-3', 100, 'TRANSFER_WINDOW_CLOSED'],
    ['below £1', 'PA-100004-2', 99, 'INVALID_AMOUNT'],
  ])('refuses a transfer of %s with a code', async (_name, destinationCashpotId, value, code) => {
    await expect(
      apiClient.post('/cashpots/PA-100004-1/transfer', { destinationCashpotId, value }),
    ).rejects.toMatchObject({
      response: { status: 400, data: { code } },
    });
  });

  // The destination is Sam's own, so only the foreign source can cause the refusal. It is answered
  // as not found.
  it("refuses to move another customer's money", async () => {
    await expect(
      apiClient.post('/cashpots/PA-100001-1/transfer', { destinationCashpotId: 'PA-100004-2', value: 100 }),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('activates Summer Saver: the answer lists it "ACTIVE" with an id, and so does the list', async () => {
    const client = await cachedClient();
    await new MutationObserver(client, activationMutationOptions(client)).mutate({ reference: 'SUMMER_SAVER' });
    const summer = client.getQueryData<Cashpot[]>(cashpotsQueryKey)?.find((c) => c.reference === 'SUMMER_SAVER');
    // Activation also changes the balance from null to 0.
    expect(summer).toMatchObject({ id: 'PA-100004-4', status: 'ACTIVE', balance: 0 });
    expect(await listed()).toContainEqual(['SUMMER_SAVER', 'ACTIVE', 0]);
    await expect(
      apiClient.post('/cashpots/activate', { reference: 'NO_SUCH_SAVER', detail: true }),
    ).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('reads back an activation answered without an id: the saver with its id when it landed, a failure when not', async () => {
    // Clears the stored write intents, here and again before the second attempt, so that each
    // activation of the same saver starts without one left over.
    storeData(storageKeys.PENDING_WRITE_INTENTS, {});
    // Answered before the route runs: nothing activated.
    sandbox.switches.set({ route: 'POST /api/cashpots/activate', fail: { status: 200, body: {} }, times: 1 });
    // The empty body makes readActivation throw. The read-back then finds Summer Saver still
    // inactive, so the missing-id error reaches the caller.
    await expect(activateCashpot({ reference: 'SUMMER_SAVER' })).rejects.toThrow('No cashpot id returned');
    expect(await listed()).toContainEqual(['SUMMER_SAVER', 'INACTIVE', null]);
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace('Activate Cashpot - no id returned', expect.objectContaining({ handled: true })),
    );

    storeData(storageKeys.PENDING_WRITE_INTENTS, {});
    // This time the route does activate the saver but leaves the id out of its answer. The id
    // below therefore comes from the list fetched by the read-back, matched on reference and
    // "ACTIVE" status.
    sandbox.stateOf(cashpotsService).activationAnswersId = false;
    const answer = await activateCashpot({ reference: 'SUMMER_SAVER' });
    expect(answer.id).toBe('PA-100004-4');
    expect(answer.result).toContainEqual(expect.objectContaining({ reference: 'SUMMER_SAVER', status: 'ACTIVE' }));
  });

  it('answers the first history page with total 1000, newest first, and the older pages after it', async () => {
    const params = { userPointsAccountId: 'PA-100004-1', limit: 30, orderBy: 'dateCreated,DESC' };
    const first = await getInfiniteTransactions(params, 0);
    // The total counts transactions, not days. The results are grouped by day, so the groups are
    // flattened below before their 30 transactions are counted.
    expect(first.total).toBe(1000);
    const days = first.results.map((day) => day.date ?? '');
    // Copied before sorting, because sort works in place and would otherwise leave the array
    // compared with itself.
    expect([...days].sort().reverse()).toEqual(days);
    expect(first.results.flatMap((day) => day.transactions)).toHaveLength(30);
    // Starting at 990 of 1000 leaves 10 transactions, fewer than the limit of 30.
    const last = await getInfiniteTransactions(params, 990);
    expect(last.results.flatMap((day) => day.transactions)).toHaveLength(10);
  });

  it('fails the history request on a malformed body without a crash', async () => {
    // A string where the list belongs must end in the reader's own error, not in a type error from
    // treating it as an array.
    sandbox.switches.set({ route: 'GET /api/transactions', malformed: { results: 'not a list' }, times: 1 });
    await expect(getInfiniteTransactions({ userPointsAccountId: 'PA-100004-1' }, 0)).rejects.toThrow(
      'Transactions answer could not be read',
    );
  });
});
