/** @jest-environment node */
import { MutationObserver, QueryClient } from '@tanstack/react-query';

import { readStoredValue, storageKeys, storeData } from '@/core/storage';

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
import type { CreateVoucherRequest } from '../vouchers/types';
import { createVoucherMutationOptions, voucherQueryKeys } from '../vouchers/voucherQueries';
import { getUserVouchers } from '../vouchers/vouchersApi';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

const timeoutMs = 300;
const pastTimeout = 700;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  setupAPIClient(`${sandbox.url}/api`);
  apiClient.defaults.timeout = timeoutMs;
  storeData(storageKeys.PENDING_WRITE_INTENTS, {});
});

/** A client holding the cashpots and vouchers the customer confirmed against. */
async function cachedClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  client.setQueryData(cashpotsQueryKey, await fetchCashpots());
  client.setQueryData(voucherQueryKeys.userVouchers, await getUserVouchers());
  return client;
}

/** A voucher's creation as the confirm step sends it. */
const createVoucher = (client: QueryClient, request: CreateVoucherRequest) =>
  new MutationObserver(client, createVoucherMutationOptions(client)).mutate(request);

const customer = (email: string) => sandbox.stateOf(customersService).find((entry) => entry.email === email)!;
const samsCashpot = (reference: string) =>
  sandbox.stateOf(cashpotsService).byCrmId['CRM-100004'].find((cashpot) => cashpot.reference === reference);
const samsNewVouchers = () =>
  (sandbox.stateOf(vouchersService).byCrmId['CRM-100004'] ?? []).filter((made) => made.id.includes('-new-'));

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
    prepare: async () => {
      const client = await cachedClient();
      const request = {
        voucherOptionId: 'REWARD_STANDARD',
        voucherId: 'REWARD_STANDARD-500',
        pointsAccountId: 'PA-100004-1',
      };
      return () => createVoucher(client, request);
    },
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
    prepare: async () => {
      const body = await babyAnswers();
      return () => submitClubDataCollection('CLUB_BABY', body);
    },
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
  const matches = new RegExp(`^${pattern.replace(/:[a-zA-Z]+/g, '[^/]+')}$`);
  return requests
    .filter((request) => request.method === method && matches.test(request.path.split('?')[0]))
    .map((request) => request.idempotencyKey);
}

describe.each(writes)('$name', ({ email, route, prepare, held, once }) => {
  let send: () => Promise<unknown>;

  beforeEach(async () => {
    await sandbox.signInAs(email);
    send = await prepare();
  });

  it('that landed behind a late answer resolves as success, found by reading back', async () => {
    sandbox.switches.set({ route, lateMs: pastTimeout, times: 1 });
    await expect(send()).resolves.toBeDefined();
    expect(held()).toEqual(once);
  });

  it('that landed behind an unreadable answer resolves as success', async () => {
    sandbox.switches.set({ route, malformed: true, times: 1 });
    await expect(send()).resolves.toBeDefined();
    expect(held()).toEqual(once);
  });

  it('fails on an unreadable answer when reading back finds nothing changed', async () => {
    // A 200 with a body that is not JSON, answered before the route ran.
    sandbox.switches.set({ route, fail: { status: 200, body: '{"results": [ this is not JSON' }, times: 1 });
    const before = held();
    await expect(send()).rejects.toBeDefined();
    expect(held()).toEqual(before);
  });

  it('fails on a 500, and its retry sends the same key and writes once', async () => {
    sandbox.switches.set({ route, fail: { status: 500 }, times: 1 });
    await expect(send()).rejects.toMatchObject({ response: { status: 500 } });
    await expect(send()).resolves.toBeDefined();
    expect(held()).toEqual(once);
    const keys = await keysSent(route);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toEqual(expect.any(String));
    expect(new Set(keys).size).toBe(1);
  });

  it('fails when the late write has not landed yet; the retry under the same key leaves one write', async () => {
    sandbox.switches.set({ route, delayMs: pastTimeout, times: 1 });
    const before = held();
    await expect(send()).rejects.toMatchObject({ code: expect.stringMatching(/ECONNABORTED|ETIMEDOUT/) });
    expect(held()).toEqual(before);
    // Kept in storage with the request, so a reload would send it again too.
    expect(Object.values(readStoredValue(storageKeys.PENDING_WRITE_INTENTS))).toHaveLength(1);
    await expect(send()).resolves.toBeDefined();
    await sleep(pastTimeout);
    expect(held()).toEqual(once);
    expect(new Set(await keysSent(route)).size).toBe(1);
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
      if (!listCached) client.removeQueries({ queryKey: voucherQueryKeys.userVouchers });
      sandbox.switches.set({ route: 'POST /api/vouchers', lateMs: pastTimeout, times: 1 });
      const answer = (await createVoucher(client, request)) as { voucher?: { id: string } };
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
    storeData(
      storageKeys.PENDING_WRITE_INTENTS,
      kind ? { [kind]: { key: 'k', fingerprint: 'f', at: Date.now() } } : {},
    );
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    const roots = ['cashpots', 'userVouchers', 'getAllMemberships', 'cmsDynamicScreen'];
    for (const root of roots) client.setQueryData([root], { restored: true });
    await markPendingWritesStale(client);
    expect(roots.filter((root) => client.getQueryState([root])?.isInvalidated)).toEqual(stale);
    expect(client.getQueryData(['cashpots'])).toEqual({ restored: true });
  });
});
