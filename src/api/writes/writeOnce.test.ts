/** @jest-environment node */
import { MutationObserver, QueryClient } from '@tanstack/react-query';

import { readSecureValue, readStoredValue, secureStorageKeys, storageKeys, storeData } from '@/core/storage';
import { store } from '@/core/store';

import type { RecordedRequest } from '../../../sandbox/routes/apiRequests';
import { cashpotsService } from '../../../sandbox/routes/cashpots';
import { clubDataService } from '../../../sandbox/routes/clubData';
import { customersService } from '../../../sandbox/routes/customers';
import { vouchersService } from '../../../sandbox/routes/vouchers';
import { useSandbox } from '../../../test/useSandbox';
import { activateCashpot, cashpotsQueryKey, fetchCashpots, transferMutationOptions } from '../cashpots';
import { apiClient } from '../client';
import { markPendingWritesStale } from './writeOnce';
import { deleteClubDataCollection, fetchClubDataCollection, submitClubDataCollection } from '../clubs/clubData';
import { verifyColleagueDiscount } from '../clubs/colleagueDiscount';
import { setupAPIClient } from '../interceptors/setupAPIClient';
import { optInToClub, optOutFromClub } from '../memberships/hooks';
import { membershipsQueryKey } from '../memberships/keys';
import { fetchMemberships } from '../memberships/memberships';
import type { CreateVoucherRequest } from '../vouchers/types';
import { createVoucherMutationOptions, voucherQueryKeys } from '../vouchers/voucherQueries';
import { getUserVouchers } from '../vouchers/vouchersApi';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

/**
 * The client gives up after 300 ms and the sandbox holds things back for 700 ms, so a held request
 * is sure to time out first. Keep the gap wide: the retry and restart cases do work between the
 * two moments.
 */
const timeoutMs = 300;
const pastTimeout = 700;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  setupAPIClient(`${sandbox.url}/api`);
  apiClient.defaults.timeout = timeoutMs;
  // Intents outlive a case in storage, so one left pending would lend its key to a later case that
  // sends the same request.
  storeData(storageKeys.PENDING_WRITE_INTENTS, {});
});

/** A client holding the cashpots and vouchers the customer confirmed against. */
async function cachedClient() {
  // Retries are off so that a failure surfaces at once and the case itself decides when the second
  // send happens.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  client.setQueryData(cashpotsQueryKey, await fetchCashpots());
  client.setQueryData(voucherQueryKeys.userVouchers, await getUserVouchers());
  return client;
}

/** A voucher's creation as the confirm step sends it. */
const createVoucher = (client: QueryClient, request: CreateVoucherRequest) =>
  new MutationObserver(client, createVoucherMutationOptions(client)).mutate(request);

/**
 * The email must be one the sandbox holds; for another, the lookup gives undefined and reading a
 * field of it throws.
 */
const customer = (email: string) => sandbox.stateOf(customersService).find((entry) => entry.email === email)!;
const samsCashpot = (reference: string) =>
  sandbox.stateOf(cashpotsService).byCrmId['CRM-100004'].find((cashpot) => cashpot.reference === reference);
/**
 * Counts the vouchers made during a case by the marker in their ids, leaving out those the sandbox
 * started with. A customer without a voucher list counts as having none.
 */
const samsNewVouchers = () =>
  (sandbox.stateOf(vouchersService).byCrmId['CRM-100004'] ?? []).filter((made) => made.id.includes('-new-'));

/**
 * Takes ids and versions from the fetched questions, so the answers match whatever the sandbox
 * currently asks; every question gets the same date.
 */
async function babyAnswers() {
  const record = await fetchClubDataCollection('CLUB_BABY');
  return {
    questions: record.questions.map((question) => ({
      id: question.id,
      ver: question.ver,
      answers: [{ value: '2027-03-01' }],
    })),
  };
}

/**
 * One row drives the five cases below. The route is written with :name for path parameters, the
 * form that both the sandbox switches and keysSent take.
 */
interface Write {
  name: string;
  email: string;
  route: string;
  /** Sets up what the customer sees, and gives the write as the screen sends it (again on a retry). */
  prepare: () => Promise<() => Promise<unknown>>;
  /** What the sandbox holds that the write changes. */
  held: () => unknown;
  /** The same after exactly one write. */
  once: unknown;
}

const writes: Write[] = [
  {
    name: 'create voucher',
    email: 'sam.reed@example.com',
    route: 'POST /api/vouchers',
    // The client and the request are built once and kept by the returned function, so a second
    // call is a true retry: same cache, same request.
    prepare: async () => {
      const client = await cachedClient();
      const request = {
        voucherOptionId: 'REWARD_STANDARD',
        voucherId: 'REWARD_STANDARD-500',
        pointsAccountId: 'PA-100004-1',
      };
      return () => createVoucher(client, request);
    },
    // The balance and the count together show a repeat: 1250 less one voucher of 500 leaves 750
    // and one voucher, while a second write would leave 250 and two.
    held: () => [samsCashpot('PRIMARY')?.balance, samsNewVouchers().length],
    once: [750, 1],
  },
  {
    name: 'transfer',
    email: 'sam.reed@example.com',
    route: 'POST /api/cashpots/:sourceId/transfer',
    prepare: async () => {
      const client = await cachedClient();
      return () =>
        new MutationObserver(client, transferMutationOptions(client)).mutate({
          sourceCashpotId: 'PA-100004-1',
          destinationCashpotId: 'PA-100004-2',
          value: 400,
        });
    },
    // Both ends are read, so money taken but not delivered would show: 1250 becomes 850 on one
    // side and 400 arrives on the other.
    held: () => [samsCashpot('PRIMARY')?.balance, samsCashpot('WINTER_SAVER')?.balance],
    once: [850, 400],
  },
  {
    name: 'cashpot activation',
    email: 'sam.reed@example.com',
    route: 'POST /api/cashpots/activate',
    prepare: async () => () => activateCashpot({ reference: 'SUMMER_SAVER' }),
    held: () => [samsCashpot('SUMMER_SAVER')?.status, samsCashpot('SUMMER_SAVER')?.id],
    once: ['ACTIVE', 'PA-100004-4'],
  },
  {
    name: 'club join',
    email: 'amelia.hart@example.com',
    route: 'POST /api/profile/clubs/opt-in',
    prepare: async () => () => optInToClub({ club: 'CLUB_BABY', marketing: true }),
    held: () => customer('amelia.hart@example.com').memberships,
    once: ['REWARDS', 'BABY'],
  },
  {
    name: 'club data submit',
    email: 'amelia.hart@example.com',
    route: 'POST /api/profile/clubs/:club/data-collection',
    // The questions are read here, before a case sets its switches, and the finished body is
    // reused, so a retry sends the same request and can keep its key.
    prepare: async () => {
      const body = await babyAnswers();
      return () => submitClubDataCollection('CLUB_BABY', body);
    },
    // The record may not exist before the submit, hence the optional steps; a missing one reads as
    // undefined and the comparison still works.
    held: () => {
      const record = sandbox.stateOf(clubDataService).records['amelia.hart@example.com']?.CLUB_BABY;
      return [record?.submitted, record?.answers[0]];
    },
    once: [true, [{ value: '2027-03-01' }]],
  },
  {
    name: 'club leave',
    email: 'oliver.banks@example.com',
    route: 'POST /api/profile/clubs/opt-out',
    prepare: async () => () => optOutFromClub({ club: 'CLUB_BABY' }),
    held: () => customer('oliver.banks@example.com').memberships,
    once: ['REWARDS'],
  },
  {
    name: 'club data delete',
    email: 'oliver.banks@example.com',
    route: 'DELETE /api/profile/clubs/:club/data-collection',
    prepare: async () => () => deleteClubDataCollection('CLUB_BABY'),
    // Reads undefined both when the record is gone and when it holds no answers, so either counts
    // as deleted.
    held: () => sandbox.stateOf(clubDataService).records['oliver.banks@example.com']?.CLUB_BABY?.answers,
    once: undefined,
  },
  {
    name: 'colleague verification',
    email: 'amelia.hart@example.com',
    route: 'POST /api/profile/verify/colleague-discount',
    prepare: async () => () => verifyColleagueDiscount({ colleagueId: '4820193756', discountId: '6011000400123456' }),
    held: () => customer('amelia.hart@example.com').colleagueDiscountBarcode,
    once: '9794005550001112',
  },
];

/** The Idempotency-Keys of the posts the sandbox received on the write's route. */
async function keysSent(route: string) {
  const requests = await sandbox.control<RecordedRequest[]>('GET', '/__sandbox/api/requests');
  const [method, pattern] = route.split(' ');
  // Turns each :name into a match for one path segment: /api/cashpots/:sourceId/transfer accepts
  // /api/cashpots/PA-100004-1/transfer but not /api/cashpots/activate. The query string is cut off
  // before matching.
  const matches = new RegExp(`^${pattern.replace(/:[a-zA-Z]+/g, '[^/]+')}$`);
  return requests
    .filter((request) => request.method === method && matches.test(request.path.split('?')[0]))
    .map((request) => request.idempotencyKey);
}

describe.each(writes)('$name', ({ email, route, prepare, held, once }) => {
  let send: () => Promise<unknown>;

  // Signing in comes first because several rows read the customer's own data while preparing.
  beforeEach(async () => {
    await sandbox.signInAs(email);
    send = await prepare();
  });

  it('that landed behind a late answer resolves as success, found by reading back', async () => {
    // With lateMs the route runs and just its answer is held back, so the write is done although
    // the client sees a time-out. Because of times: 1, requests after this one are answered
    // normally.
    sandbox.switches.set({ route, lateMs: pastTimeout, times: 1 });
    await expect(send()).resolves.toBeDefined();
    expect(held()).toEqual(once);
  });

  it('that landed behind an unreadable answer resolves as success', async () => {
    // The route runs here as well, but the client cannot read the answer, so success again has to
    // come from the state and not from the body.
    sandbox.switches.set({ route, malformed: true, times: 1 });
    await expect(send()).resolves.toBeDefined();
    expect(held()).toEqual(once);
  });

  it('fails on an unreadable answer when reading back finds nothing changed', async () => {
    // A 200 with a body that is not JSON, answered before the route ran.
    sandbox.switches.set({ route, fail: { status: 200, body: '{"results": [ this is not JSON' }, times: 1 });
    const before = held();
    // Status 200 is not proof enough: the body cannot be read and the state has not moved, so the
    // write must be reported as failed.
    await expect(send()).rejects.toBeDefined();
    expect(held()).toEqual(before);
  });

  it('fails on a 500, and its retry sends the same key and writes once', async () => {
    sandbox.switches.set({ route, fail: { status: 500 }, times: 1 });
    // A 500 does not say whether the write landed, so the intent stays pending and the next send
    // reuses its key.
    await expect(send()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(send()).resolves.toBeDefined();
    expect(held()).toEqual(once);
    const keys = await keysSent(route);
    // Exactly two requests, one per send, so no hidden resend took place in between.
    expect(keys).toHaveLength(2);
    // Two missing keys would also make a set of size 1, so the key has to be shown to exist first.
    expect(keys[0]).toEqual(expect.any(String));
    expect(new Set(keys).size).toBe(1);
  });

  it('fails when the late write has not landed yet; the retry under the same key leaves one write', async () => {
    // Unlike lateMs, delayMs holds the request before the route runs: at the time-out nothing has
    // been written, yet the write is still on its way.
    sandbox.switches.set({ route, delayMs: pastTimeout, times: 1 });
    const before = held();
    await expect(send()).rejects.toMatchObject({ code: expect.stringMatching(/ECONNABORTED|ETIMEDOUT/) });
    expect(held()).toEqual(before);
    // Kept in storage with the request, so a reload would send it again too.
    expect(Object.values(readStoredValue(storageKeys.PENDING_WRITE_INTENTS))).toHaveLength(1);
    // Sent while the first request is still held, so two requests with one key will both reach the
    // route.
    await expect(send()).resolves.toBeDefined();
    // Waits until the held request has run as well; checked earlier, the state would look right
    // even if that request wrote a second time.
    await sleep(pastTimeout);
    expect(held()).toEqual(once);
    expect(new Set(await keysSent(route)).size).toBe(1);
    // Once the write is known to have landed, its intent must be gone, or the customer's next
    // identical request would be taken for a retry.
    expect(readStoredValue(storageKeys.PENDING_WRITE_INTENTS)).toEqual({});
  });
});

describe('a new intent', () => {
  it('gets a new key once the last one landed, so a second voucher is made', async () => {
    await sandbox.signInAs('sam.reed@example.com');
    const client = await cachedClient();
    const request = {
      voucherOptionId: 'REWARD_STANDARD',
      voucherId: 'REWARD_STANDARD-100',
      pointsAccountId: 'PA-100004-1',
    };
    await createVoucher(client, request);
    // The same request again, but the first one succeeded and closed its intent, so this counts as
    // a new wish and not as a retry. A key made from the request's content alone would make both
    // equal.
    await createVoucher(client, request);
    expect(samsNewVouchers()).toHaveLength(2);
    const keys = await keysSent('POST /api/vouchers');
    expect(new Set(keys).size).toBe(2);
  });

  it('gets a new key when the request differs from the pending one', async () => {
    await sandbox.signInAs('sam.reed@example.com');
    const client = await cachedClient();
    sandbox.switches.set({ route: 'POST /api/vouchers', fail: { status: 500 }, times: 1 });
    const request = {
      voucherOptionId: 'REWARD_STANDARD',
      voucherId: 'REWARD_STANDARD-100',
      pointsAccountId: 'PA-100004-1',
    };
    // The 500 leaves the intent for the 100 voucher pending; the next request differs just in its
    // voucher id, which is enough for a new key.
    await expect(createVoucher(client, request)).rejects.toBeDefined();
    await createVoucher(client, { ...request, voucherId: 'REWARD_STANDARD-200' });
    const keys = await keysSent('POST /api/vouchers');
    expect(new Set(keys).size).toBe(2);
  });

  it('a voucher that landed behind a late answer is the one shown, with or without a cached list', async () => {
    await sandbox.signInAs('sam.reed@example.com');
    const request = {
      voucherOptionId: 'REWARD_STANDARD',
      voucherId: 'REWARD_STANDARD-100',
      pointsAccountId: 'PA-100004-1',
    };
    for (const listCached of [true, false]) {
      const client = await cachedClient();
      // Without a cached list there is no earlier state at hand to compare with, so the new
      // voucher has to be told from the old ones in another way.
      if (!listCached) client.removeQueries({ queryKey: voucherQueryKeys.userVouchers });
      sandbox.switches.set({ route: 'POST /api/vouchers', lateMs: pastTimeout, times: 1 });
      const answer = (await createVoucher(client, request)) as { voucher?: { id: string } };
      // The newest voucher comes first in the sandbox. In the second round an identical voucher
      // from the first round exists already, and answering with that one would fail here.
      expect(answer.voucher?.id).toBe(samsNewVouchers()[0].id);
    }
    expect(samsNewVouchers()).toHaveLength(2);
  });

  it('the stored intent holds no typed colleague ids', async () => {
    await sandbox.signInAs('amelia.hart@example.com');
    sandbox.switches.set({ route: 'POST /api/profile/verify/colleague-discount', fail: { status: 500 }, times: 1 });
    const pair = { colleagueId: '4820193756', discountId: '6011000400123456' };
    await expect(verifyColleagueDiscount(pair)).rejects.toBeDefined();
    const stored = JSON.stringify(readStoredValue(storageKeys.PENDING_WRITE_INTENTS));
    // Shows that an intent really is stored; with an empty store the check below would pass
    // without proving anything.
    expect(stored).toContain('verifyColleague');
    expect(stored).not.toMatch(/4820193756|6011000400123456/);
  });

  it('a refusal ends the intent: the next try is sent under a new key', async () => {
    await sandbox.signInAs('sam.reed@example.com');
    const client = await cachedClient();
    const request = {
      voucherOptionId: 'REWARD_STANDARD',
      voucherId: 'REWARD_STANDARD-2000',
      pointsAccountId: 'PA-100004-1',
    };
    // A voucher of 2000 is more than the balance of 1250, so the sandbox refuses it. A 400 is a
    // definite no, unlike a 500, so the key is not kept for another try.
    await expect(createVoucher(client, request)).rejects.toMatchObject({ response: { status: 400 } });
    await expect(createVoucher(client, request)).rejects.toMatchObject({ response: { status: 400 } });
    expect(new Set(await keysSent('POST /api/vouchers')).size).toBe(2);
  });
});

describe('after a restart', () => {
  it.each([
    ['a voucher creation', 'createVoucher', ['cashpots', 'userVouchers']],
    ['a club leave', 'leaveClub', ['getAllMemberships']],
    ['nothing', undefined, []],
  ])('with %s pending, the restored data it changes is stale, the rest fresh', async (_name, kind, stale) => {
    // Intents are stored under the kind of write, and that kind decides which query roots count as
    // changed. The last row stores none.
    storeData(
      storageKeys.PENDING_WRITE_INTENTS,
      kind ? { [kind]: { key: 'k', fingerprint: 'f', at: Date.now() } } : {},
    );
    // With an infinite stale time nothing goes stale through age, so what is marked below comes
    // from the pending intent.
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    const roots = ['cashpots', 'userVouchers', 'getAllMemberships', 'cmsDynamicScreen'];
    for (const root of roots) client.setQueryData([root], { restored: true });
    await markPendingWritesStale(client);
    // The filter keeps the order of roots, so the expected lists must follow it. The root
    // cmsDynamicScreen is in none of them and shows that unrelated data is left alone.
    expect(roots.filter((root) => client.getQueryState([root])?.isInvalidated)).toEqual(stale);
    // Marking data stale does not remove it: the restored cashpots can still be shown until a
    // fresh read replaces them.
    expect(client.getQueryData(['cashpots'])).toEqual({ restored: true });
  });
});

describe('a write whose answer a restart cut off', () => {
  const pending = () => readStoredValue(storageKeys.PENDING_WRITE_INTENTS);
  const transferRequest = { sourceCashpotId: 'PA-100004-1', destinationCashpotId: 'PA-100004-2', value: 400 };
  const transfer = (client: QueryClient) =>
    new MutationObserver(client, transferMutationOptions(client)).mutate(transferRequest);
  const transferFromCache = async () => {
    const client = await cachedClient();
    return () => transfer(client);
  };
  const samsBalances = () => [samsCashpot('PRIMARY')?.balance, samsCashpot('WINTER_SAVER')?.balance];

  /** The app starting again over the stored intents: a fresh cache, and the list read as a screen reads it. */
  async function restartAndRead(root: 'cashpots' | 'memberships') {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
    // Runs before the read, as the stored intents have to be taken up before the screen's data
    // arrives.
    await markPendingWritesStale(client);
    if (root === 'cashpots') await client.fetchQuery({ queryKey: cashpotsQueryKey, queryFn: fetchCashpots });
    else {
      // The key carries the signed-in customer's id, so it has to be built from the store at the
      // time of the read.
      const key = membershipsQueryKey(store.getState().user.crmId);
      await client.fetchQuery({ queryKey: key, queryFn: fetchMemberships });
    }
    return client;
  }

  /** Sends the write; its answer is lost to a time-out and the read-back fails, so the intent stays pending. */
  async function cutOff(
    route: string,
    readRoute: string,
    prepare: () => Promise<() => Promise<unknown>>,
    lands: boolean,
  ) {
    // Must come before the switches: preparing reads the cashpots itself and would use up the
    // single failure meant for the read-back.
    const send = await prepare();
    // lateMs lets the write land and loses the answer; delayMs leaves it not yet run when the
    // client gives up.
    sandbox.switches.set({ route, ...(lands ? { lateMs: pastTimeout } : { delayMs: pastTimeout }), times: 1 });
    sandbox.switches.set({ route: readRoute, fail: { status: 500 }, times: 1 });
    await expect(send()).rejects.toBeDefined();
    // Guards the set-up: without one pending intent, the cases that follow would have nothing to
    // settle.
    expect(Object.keys(pending())).toHaveLength(1);
  }

  beforeEach(() => sandbox.signInAs('sam.reed@example.com'));

  it('is settled once the read after the restart shows it landed: the same transfer again moves the money again', async () => {
    await cutOff('POST /api/cashpots/:sourceId/transfer', 'GET /api/cashpots', transferFromCache, true);
    // The money has moved although the send was rejected, which is the state a restart then finds.
    expect(samsBalances()).toEqual([850, 400]);

    const client = await restartAndRead('cashpots');
    expect(pending()).toEqual({});
    await transfer(client);
    // The second transfer is a real one: 850 less 400 is 450, and 400 plus 400 is 800. Under the
    // old key the balances would have stayed at 850 and 400.
    expect(samsBalances()).toEqual([450, 800]);
    expect(new Set(await keysSent('POST /api/cashpots/:sourceId/transfer')).size).toBe(2);
    // No request was answered as a repeat of an earlier key, so both transfers were carried out as
    // writes of their own.
    expect(await sandbox.control('GET', '/__sandbox/idempotency')).toMatchObject({ replays: 0 });
  });

  it('stays pending while the read shows it has not landed, and for another customer', async () => {
    await cutOff('POST /api/cashpots/:sourceId/transfer', 'GET /api/cashpots', transferFromCache, false);
    // Kept for comparison, so the later checks cover the whole intent, its key included, and not
    // just that one exists.
    const { transfer: held } = pending();
    // Has to finish while the request is still held: the time-out comes at 300 ms and the route
    // runs at 700 ms, which leaves about 400 ms for this read.
    await restartAndRead('cashpots');
    expect(pending().transfer).toEqual(held);
    // The held request runs at last (the wait ends when it has; 10 s only guards a hang).
    for (const until = Date.now() + 10_000; samsBalances()[1] !== 400 && Date.now() < until;) await sleep(10);
    // Landed since, but read as another customer: not this customer's write to settle.
    const crmId = store.getState().user.crmId;
    // Just the id in the store changes, without a new sign-in, so what is tried here is whether an
    // intent stays tied to the customer who made it.
    store.update((draft) => {
      draft.user.crmId = 'CRM-100001';
    });
    await restartAndRead('cashpots');
    expect(pending().transfer).toEqual(held);
    store.update((draft) => {
      draft.user.crmId = crmId;
    });
    // Back under the original id, the same read now settles the intent, so the other customer's
    // read neither closed it nor spoiled it.
    await restartAndRead('cashpots');
    expect(pending()).toEqual({});
  });

  it.each([
    ['a voucher', 'POST /api/vouchers'],
    ['an activation', 'POST /api/cashpots/activate'],
  ])('%s that landed is settled by the read after the restart', async (_name, route) => {
    const prepare = async () => {
      // The activation needs no cached lists, so it skips the client that the voucher's creation
      // works from.
      if (route !== 'POST /api/vouchers') return () => activateCashpot({ reference: 'SUMMER_SAVER' });
      const client = await cachedClient();
      const request = {
        voucherOptionId: 'REWARD_STANDARD',
        voucherId: 'REWARD_STANDARD-300',
        pointsAccountId: 'PA-100004-1',
      };
      return () => createVoucher(client, request);
    };
    // For both kinds it is the cashpots read that fails, which keeps the write from being
    // confirmed straight away; the same read after the restart then settles it.
    await cutOff(route, 'GET /api/cashpots', prepare, true);
    await restartAndRead('cashpots');
    expect(pending()).toEqual({});
  });

  it("posts a club join's answers once the read after the restart shows the join landed", async () => {
    await sandbox.signInAs('amelia.hart@example.com');
    // Read before the cut-off so that the join carries finished answers, which are posted
    // separately after it.
    const answers = await babyAnswers();
    await cutOff(
      'POST /api/profile/clubs/opt-in',
      'GET /api/profile/memberships',
      async () => () => optInToClub({ club: 'CLUB_BABY', marketing: false, answers }),
      true,
    );
    // The answers wait in secure storage until the join is known to have landed; without them,
    // nothing could be posted after a restart.
    expect(readSecureValue(secureStorageKeys.PENDING_WRITE_FOLLOW_UPS)).toContain('2027-03-01');

    await restartAndRead('memberships');
    // Looks at the join alone, because posting the answers may have opened an intent of its own by
    // now.
    expect(pending().joinClub).toBeUndefined();
    const record = () => sandbox.stateOf(clubDataService).records['amelia.hart@example.com']?.CLUB_BABY;
    // The answers are posted after the read; the wait ends once they are (10 s only guards a hang).
    const posted = () => record()?.submitted && Object.keys(pending()).length === 0;
    for (const until = Date.now() + 10_000; !posted() && Date.now() < until;) await sleep(10);
    // The loop above also ends quietly when its time runs out, so the outcome is checked again
    // here and a hang shows up as a failure.
    expect(pending()).toEqual({});
    expect([record()?.submitted, record()?.answers[0]]).toEqual([true, [{ value: '2027-03-01' }]]);
    expect(readSecureValue(secureStorageKeys.PENDING_WRITE_FOLLOW_UPS, true)).toBe('');
  });
});
