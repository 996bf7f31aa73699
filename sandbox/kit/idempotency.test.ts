/** @jest-environment node */
import { create as createClient, type AxiosInstance } from 'axios';

import { idempotencyWindowMs } from './idempotency';
import { useSandbox } from '../../test/useSandbox';
import { cashpotsService } from '../routes/cashpots';
import { vouchersService } from '../routes/vouchers';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
let http: AxiosInstance;

beforeAll(() => {
  // Lets axios resolve on every status. By default it rejects outside 2xx, so the tests expecting
  // 422 or 500 would throw before reaching their assertions.
  http = createClient({ baseURL: sandbox.url, validateStatus: () => true });
});

// Undoes the `Date.now` spy even when a test fails halfway, so a shifted clock can't leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

const sam = { crmId: 'CRM-100004' };
const amelia = { crmId: 'CRM-100001' };
/**
 * Without `key` the header is left out entirely, and `IdempotencyKeys.check` then lets the request
 * through without recording an entry.
 */
const headers = (who: { crmId: string }, key?: string) => ({
  headers: { Authorization: `Bearer ${sandbox.appJwt(who)}`, ...(key ? { 'Idempotency-Key': key } : {}) },
});

/**
 * Costs 500 points, taken from Sam's first account; a test writing as another customer has to
 * replace `pointsAccountId`.
 */
const voucher = {
  voucherOptionId: 'REWARD_STANDARD',
  voucherId: 'REWARD_STANDARD-500',
  pointsAccountId: 'PA-100004-1',
};
const createVoucher = (key?: string, who = sam) => http.post('/api/vouchers', voucher, headers(who, key));
/**
 * Reads the balance from the sandbox's state rather than from an answer, so a replayed answer
 * can't hide a second debit. Undefined when no cashpot has the reference.
 */
const samsBalance = (reference: string) =>
  sandbox.stateOf(cashpotsService).byCrmId[sam.crmId].find((cashpot) => cashpot.reference === reference)?.balance;
/**
 * Counts by the "-new-" in the id, which marks vouchers made by a request. The exact counts below
 * need each test to start with none of them.
 */
const samsNewVouchers = () =>
  (sandbox.stateOf(vouchersService).byCrmId[sam.crmId] ?? []).filter((made) => made.id.includes('-new-'));
/** Waits until `done` holds; the test's time-out guards against it never holding. */
const until = async (done: () => boolean | Promise<boolean>) => {
  while (!(await done())) await new Promise((resolve) => setTimeout(resolve, 10));
};

/** Each keyed write, and what it changes, read from the sandbox's data. */
const writes: {
  name: string;
  send: (key?: string) => Promise<{ status: number; data: unknown }>;
  /**
   * A snapshot compared by value before and after a send, so it must include whatever the write
   * changes.
   */
  moved: () => unknown;
}[] = [
  { name: 'POST /api/vouchers', send: createVoucher, moved: () => [samsBalance('PRIMARY'), samsNewVouchers().length] },
  {
    name: 'POST /api/cashpots/:sourceId/transfer',
    send: (key) =>
      http.post(
        '/api/cashpots/PA-100004-1/transfer',
        { destinationCashpotId: 'PA-100004-2', value: 400 },
        headers(sam, key),
      ),
    // Both ends of the transfer: a repeat must leave the source and the destination as they were.
    moved: () => [samsBalance('PRIMARY'), samsBalance('WINTER_SAVER')],
  },
];

describe('a keyed write', () => {
  it.each(writes)('$name: the same key answers the first answer and moves money once', async ({ send, moved }) => {
    const before = moved();
    const first = await send('intent-1');
    expect(first.status).toBe(200);
    const once = moved();
    // Proves the write really happened; otherwise the "unchanged" check after the repeat would
    // pass for a route that does nothing.
    expect(once).not.toEqual(before);

    const again = await send('intent-1');
    expect([again.status, again.data]).toEqual([200, first.data]);
    expect(moved()).toEqual(once);

    // Same body, new key: entries are found by caller and key, so an equal fingerprint alone
    // doesn't make this a repeat.
    expect((await send('intent-2')).status).toBe(200);
    expect(moved()).not.toEqual(once);
  });

  it('without a key, each request is a write of its own', async () => {
    await createVoucher();
    await createVoucher();
    expect(samsNewVouchers()).toHaveLength(2);
  });

  it('activates a saver once, and answers a repeat with the same list', async () => {
    const send = () =>
      http.post('/api/cashpots/activate', { reference: 'SUMMER_SAVER', detail: true }, headers(sam, 'k'));
    const first = await send();
    // Without the key the repeat would be refused: the saver is no longer on offer.
    const again = await send();
    expect(first.status).toBe(200);
    expect([again.status, again.data]).toEqual([200, first.data]);
  });

  it.each([
    [
      'club join',
      '/api/profile/clubs/opt-in',
      { club: 'CLUB_BABY', marketing: true },
      { club: 'CLUB_BABY', marketing: false },
    ],
    [
      'colleague verification',
      '/api/profile/verify/colleague-discount',
      { colleagueId: '4820193756', discountId: '6011000400123456' },
      { colleagueId: '4820190001', discountId: '6011000400009876' },
    ],
  ])(
    '%s: a repeat answers the first answer; the key with another request is refused',
    async (_name, path, body, other) => {
      const first = await http.post(path, body, headers(amelia, 'k'));
      expect(first.status).toBe(200);
      const again = await http.post(path, body, headers(amelia, 'k'));
      expect([again.status, again.data]).toEqual([200, first.data]);
      // The fingerprint covers the JSON body, so the changed body no longer matches the entry, and
      // `check` answers 422 before it looks at the kept answer.
      expect((await http.post(path, other, headers(amelia, 'k'))).status).toBe(422);
    },
  );

  it('club leave and data delete: a repeat under the key changes nothing again', async () => {
    const oliver = { crmId: 'CRM-100002' };
    const member = async () =>
      (
        (await http.get('/api/profile/memberships', headers(oliver))).data as {
          memberships: { enum: string; member: boolean }[];
        }
      ).memberships.find((entry) => entry.enum === 'CLUB_BABY')?.member;
    // Flattens the answers of all questions, so an empty list means no question has one left.
    const answers = async () =>
      (
        (await http.get('/api/profile/clubs/CLUB_BABY/data-collection', headers(oliver))).data as {
          questions: { answers: unknown[] }[];
        }
      ).questions.flatMap((question) => question.answers);
    const babyAnswers = { questions: [{ id: 1, ver: 1, answers: [{ value: '2027-03-01' }] }] };

    const leave = () => http.post('/api/profile/clubs/opt-out', { club: 'CLUB_BABY' }, headers(oliver, 'leave'));
    expect((await leave()).status).toBe(200);
    // Joins again without a key between the two leaves. If the repeat ran the handler, Oliver
    // would end up outside the club; staying a member shows that only the kept answer was sent.
    await http.post('/api/profile/clubs/opt-in', { club: 'CLUB_BABY', marketing: false }, headers(oliver));
    const again = await leave();
    expect([again.status, again.headers['idempotent-replay']]).toEqual([200, 'true']);
    expect(await member()).toBe(true);

    const remove = () => http.delete('/api/profile/clubs/CLUB_BABY/data-collection', headers(oliver, 'delete'));
    expect((await remove()).status).toBe(200);
    expect(await answers()).toEqual([]);
    // Puts answers back for the same reason: a delete that really ran again would empty them.
    await http.post('/api/profile/clubs/CLUB_BABY/data-collection', babyAnswers, headers(oliver));
    const removedAgain = await remove();
    expect(removedAgain.headers['idempotent-replay']).toBe('true');
    expect(await answers()).not.toEqual([]);
  });

  it("keeps one customer's key apart from another's", async () => {
    const ameliaVoucher = { ...voucher, pointsAccountId: 'PA-100001-1' };
    expect((await createVoucher('shared')).status).toBe(200);
    // Amelia's body differs from Sam's, so if the two callers shared one entry this would be a 422
    // instead of a 200.
    expect((await http.post('/api/vouchers', ameliaVoucher, headers(amelia, 'shared'))).status).toBe(200);
    expect(sandbox.stateOf(vouchersService).byCrmId[amelia.crmId].some((made) => made.id.includes('-new-'))).toBe(true);
  });
});

describe('a keyed write under faults', () => {
  // The `onSend` hook drops the entry for a status of 500 or above, so the retry finds no entry
  // and runs as a first request.
  it('a 500 keeps nothing: the retry under the same key makes the one voucher', async () => {
    sandbox.switches.set({ route: 'POST /api/vouchers', fail: { status: 500 }, times: 1 });
    expect((await createVoucher('k')).status).toBe(500);
    expect(samsNewVouchers()).toHaveLength(0);
    expect((await createVoucher('k')).status).toBe(200);
    expect(samsNewVouchers()).toHaveLength(1);
  });

  it('a retry sent while the first is still waiting makes no second voucher', async () => {
    sandbox.switches.set({ route: 'POST /api/vouchers', delayMs: 300, times: 1 });
    const slow = createVoucher('k');
    // The first is waiting once it has taken the switch.
    await until(() => sandbox.switches.list().length === 0);
    // Whichever request reaches `check` first owns the entry; the other waits for it to settle or
    // finds its answer kept. Both must therefore carry the same voucher.
    const retry = await createVoucher('k');
    const late = await slow;
    expect([retry.status, late.status]).toEqual([200, 200]);
    expect(late.data).toEqual(retry.data);
    expect(samsNewVouchers()).toHaveLength(1);
    // One debit of 500 from 1250 leaves 750; a second voucher would leave 250.
    expect(samsBalance('PRIMARY')).toBe(750);
  });

  it('keeps the real answer behind a malformed one, and answers it to the repeat', async () => {
    sandbox.switches.set({ route: 'POST /api/vouchers', malformed: true, times: 1 });
    const garbled = await createVoucher('k');
    // axios hands back the raw text when a body doesn't parse as JSON, so a string here means the
    // caller really received a broken answer.
    expect(typeof garbled.data).toBe('string');
    const again = await createVoucher('k');
    expect(again.data).toMatchObject({ voucher: { id: samsNewVouchers()[0].id } });
    expect(samsNewVouchers()).toHaveLength(1);
  });

  it('a late answer lands the write first', async () => {
    sandbox.switches.set({ route: 'POST /api/vouchers', lateMs: 300, times: 1 });
    let answered = false;
    // Not awaited, so the test can look at the state while the answer is still held back.
    const answer = createVoucher('k').finally(() => (answered = true));
    await until(() => samsNewVouchers().length === 1);
    // The voucher already exists at this point, so an answer that had arrived too would mean the
    // switch delayed nothing.
    expect(answered).toBe(false);
    expect((await answer).status).toBe(200);
  });

  it('forgets a key after 24 hours, and at a reset', async () => {
    await createVoucher('k');
    const now = Date.now();
    // The extra millisecond matters: a key is dropped only when its age is greater than the
    // window, so at exactly 24 hours it would still replay.
    jest.spyOn(Date, 'now').mockReturnValue(now + idempotencyWindowMs + 1);
    await createVoucher('k');
    expect(samsNewVouchers()).toHaveLength(2);
    jest.restoreAllMocks();

    // The second entry was stamped with the shifted clock, a day ahead of real time, so it can't
    // have expired here. Only the reset clearing the keys lets the next request debit again.
    await http.post('/__sandbox/reset');
    const balance = samsBalance('PRIMARY');
    await createVoucher('k');
    expect(samsBalance('PRIMARY')).toBe((balance ?? 0) - 500);
  });
});
