/** @jest-environment node */
import axios from 'axios';

import { useSandbox } from '../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

/**
 * Transactions arrive grouped by UTC day, while total counts the matching transactions across all
 * pages, so the two need not agree once a history exceeds the page size.
 */
interface Page {
  results: { transactions: { id: string; type: string; date: string; store?: unknown; breakdown: unknown[] }[] }[];
  total: number;
}

const amelia = 'CRM-100001';
const sam = 'CRM-100004';

/**
 * Signs each request as the given customer and sends an Idempotency-Key just when one is passed.
 */
const call = async (crmId: string, method: 'GET' | 'POST', path: string, body?: unknown, key?: string) =>
  axios.request<unknown>({
    method,
    url: `${sandbox.url}/api${path}`,
    data: body,
    headers: { Authorization: `Bearer ${sandbox.appJwt({ crmId })}`, ...(key ? { 'Idempotency-Key': key } : {}) },
    // Without this axios rejects on a 4xx answer, and the refusal test could not read its status.
    validateStatus: () => true,
  });

const historyOf = async (crmId: string, accountId: string) =>
  (await call(crmId, 'GET', `/transactions?pointsAccountId=${accountId}`)).data as Page;

/**
 * Relies on the route's default newest-first order. An empty history gives undefined, which is why
 * the callers below use optional chaining.
 */
const newest = (page: Page) => page.results[0]?.transactions[0];

const voucher = (voucherOptionId: string, voucherId: string) => ({
  voucherOptionId,
  voucherId,
  pointsAccountId: 'PA-100001-1',
});

describe('the writes that move money add their transactions to the history', () => {
  it.each([
    {
      name: 'a £4 transfer, on both sides',
      crmId: sam,
      path: '/cashpots/PA-100004-1/transfer',
      body: { destinationCashpotId: 'PA-100004-2', value: 400 },
      lines: [
        ['PA-100004-1', 'DEBIT', { type: 'TRANSFER_OUT', value: -400, campaigns: null }],
        ['PA-100004-2', 'CREDIT', { type: 'TRANSFER_IN', value: 400, campaigns: null }],
      ],
    },
    {
      name: 'a £5 voucher',
      crmId: amelia,
      path: '/vouchers',
      body: voucher('REWARD_STANDARD', 'REWARD_STANDARD-500'),
      lines: [['PA-100001-1', 'DEBIT', { type: 'VOUCHER', value: -500, campaigns: null }]],
    },
    {
      name: 'a £5 boost voucher, at its cost of £4',
      crmId: amelia,
      path: '/vouchers',
      body: voucher('BOOST_WEEKEND', 'BOOST_WEEKEND-500'),
      lines: [['PA-100001-1', 'DEBIT', { type: 'VOUCHER', value: -400, campaigns: null }]],
    },
  ] as const)('$name: a line of now at the head, once per intent', async ({ crmId, path, body, lines }) => {
    // Read before the write and in the order of lines, so before[index] pairs with the account
    // checked in the loop.
    const before = await Promise.all(lines.map(([accountId]) => historyOf(crmId, accountId)));
    const sentAt = Date.now();
    expect((await call(crmId, 'POST', path, body, 'one-intent')).status).toBe(200);
    // The same intent again is answered from its key and moves nothing.
    expect((await call(crmId, 'POST', path, body, 'one-intent')).headers['idempotent-replay']).toBe('true');

    for (const [index, [accountId, type, line]] of lines.entries()) {
      const after = await historyOf(crmId, accountId);
      expect(after.total).toBe(before[index].total + 1);
      const made = newest(after);
      // The id check holds because recordTransaction builds the cashpot's id into the
      // transaction's id.
      expect(made).toMatchObject({ id: expect.stringContaining(accountId), type, breakdown: [line] });
      expect(made).not.toHaveProperty('store');
      // A missing date parses to NaN, which fails the comparison, so an absent transaction cannot
      // pass here.
      expect(Date.parse(made?.date ?? '')).toBeGreaterThanOrEqual(sentAt - 1000);
      // A different id proves that the head is a new entry and not the earlier head still in
      // place.
      expect(made?.id).not.toBe(newest(before[index])?.id);
    }
  });

  it('adds nothing for a refused write', async () => {
    const before = await historyOf(amelia, 'PA-100001-1');
    // An amount the option lacks and a balance too small both answer 400, so this check does not
    // tell them apart.
    const refused = await call(amelia, 'POST', '/vouchers', voucher('REWARD_STANDARD', 'REWARD_STANDARD-2000'));
    expect(refused.status).toBe(400);
    expect((await historyOf(amelia, 'PA-100001-1')).total).toBe(before.total);
  });

  it('gives two transfers in a row two lines of their own', async () => {
    // Each key is an intent of its own; with one shared key the second post would be replayed and
    // add no line.
    for (const key of ['first', 'second']) {
      const answer = await call(
        sam,
        'POST',
        '/cashpots/PA-100004-1/transfer',
        { destinationCashpotId: 'PA-100004-2', value: 100 },
        key,
      );
      expect(answer.status).toBe(200);
    }
    // Flattened because two transfers made around midnight UTC would fall into two day groups. The
    // exact length of 2 needs an account with no earlier history.
    const ids = (await historyOf(sam, 'PA-100004-2')).results.flatMap((day) => day.transactions.map((tx) => tx.id));
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });
});
