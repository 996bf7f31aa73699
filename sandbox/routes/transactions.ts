/*
 * Keeps a ledger of transactions per points account and answers two signed-in reads from it: a
 * paged history grouped by day, and totals per kind of credit. Seeding fills the ledger from
 * listed and generated transactions, and recordTransaction and recordTransfer later change it in
 * place, so a write shows in the next read. Both reads start from the caller's customer id and
 * look just at accounts that carry it. Order is settled when the history is read, by sorting on
 * the date, and grouping relies on that sort.
 */
import { z } from 'zod';

import { callerOf, signedIn } from './auth';
import { generateHistory, type SandboxBreakdownLine, type SandboxTransaction } from './transactionHistory';
import { withSandboxOrigin } from '../kit/origin';
import { resolveRelativeDates } from '../kit/relativeDates';
import { defineService } from '../kit/service';

// The loyalty API's transaction history and credit summary, per points account (fixture keyed by
// account id, each naming its customer). The writes that move money add their lines here.

const lineSchema = z.object({
  type: z.string().nullish(),
  value: z.number().nullable(),
  campaigns: z.array(z.record(z.string(), z.unknown())).nullable(),
});
/**
 * Loose, so extra fields of a fixture transaction survive parsing and reach the answer.
 */
const transactionSchema = z
  .object({
    id: z.string(),
    type: z.string(),
    date: z.string(),
    store: z.object({ name: z.string() }).optional(),
    breakdown: z.array(lineSchema),
  })
  .loose();
/**
 * An account may have listed transactions, a recipe for generated ones, both or neither; the seed
 * joins whatever is there.
 */
const accountSchema = z.object({
  crmId: z.string(),
  reference: z.string(),
  generate: z
    .object({ count: z.number().int().positive(), months: z.number().positive(), seed: z.number().int() })
    .optional(),
  transactions: z.array(transactionSchema).optional(),
});
const transactionsFixture = z.record(z.string(), accountSchema);

export interface LedgerAccount {
  crmId: string;
  reference: string;
  transactions: SandboxTransaction[];
}

export type Ledger = Record<string, LedgerAccount>;

const refusal = { refusal: { code: 'UNAUTHORISED' } };

/** Summary order of the kinds of credit; an unknown kind comes last. */
const summaryOrder = [
  'MISSION',
  'REPEATABLE',
  'ACCUMULATOR',
  'STAR_PRODUCT',
  'CASHPOT_BONUS',
  'CUSTOMER_BONUS',
  'CREDIT_CARD',
  'MOBILE_CASHBACK',
  'EARN_ON_FUEL',
  'SCAN_SURPRISE',
  'CLUB_BABY',
];
/**
 * Lines of these kinds are still totalled and returned by the summary; they are marked with order
 * -1 rather than dropped.
 */
const hiddenInSummary = new Set(['TRANSFER_IN', 'CASHPOT_CORRECTION']);

/**
 * Has three outcomes: undefined for an absent or empty value, NaN for unreadable text, else epoch
 * milliseconds. Callers must test for NaN apart from undefined, since a missing bound is allowed
 * in the history but not in the summary.
 */
const readTime = (text: string | undefined): number | undefined => {
  if (text === undefined || text === '') return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? Number.NaN : time;
};

/**
 * Cuts the text instead of parsing it, so the day is right in UTC just for dates written in UTC,
 * as toISOString writes them.
 */
const dayOf = (iso: string) => `${iso.slice(0, 10)}T00:00:00.000Z`;

/** Consecutive transactions of one UTC day as one group, with the day's total (nulls count as 0). */
function groupByDay(transactions: SandboxTransaction[]) {
  // Only the last group is compared, so the input must be sorted by date; unsorted input would
  // open the same day more than once.
  const days: { date: string; value: number; transactions: SandboxTransaction[] }[] = [];
  for (const transaction of transactions) {
    const date = dayOf(transaction.date);
    let day = days[days.length - 1];
    if (!day || day.date !== date) {
      day = { date, value: 0, transactions: [] };
      days.push(day);
    }
    day.transactions.push(transaction);
    // Lines of 400, null and -150 add 250 to the day.
    day.value += transaction.breakdown.reduce((sum, line) => sum + (line.value ?? 0), 0);
  }
  return days;
}

/** A cashpot's account in the ledger, opened for it on its first transaction. */
interface LedgerCashpot {
  id: string;
  reference: string;
}

/**
 * Adds a transaction of now at the head of a cashpot's history, as the seeded ones read: one line of
 * a kind with its signed value. Its id names the cashpot, the tag and its place in the history.
 */
export function recordTransaction(
  ledger: Ledger,
  crmId: string,
  cashpot: LedgerCashpot,
  {
    type,
    tag,
    line,
  }: { type: string; tag: string; line: Omit<SandboxBreakdownLine, 'campaigns'> & Partial<SandboxBreakdownLine> },
) {
  // An account already in the ledger keeps its own customer and reference; the ones passed in
  // count only when it is opened.
  const account = (ledger[cashpot.id] ??= { crmId, reference: cashpot.reference, transactions: [] });
  // The length is read before the insertion, so a history of two gives the new id the suffix 3.
  // The spread comes last, letting a line bring its own campaigns in place of null.
  account.transactions.unshift({
    id: `TX-${cashpot.id}-${tag}-${account.transactions.length + 1}`,
    type,
    date: new Date().toISOString(),
    breakdown: [{ campaigns: null, ...line }],
  });
}

/** Records a transfer's two lines: out of the source, into the destination. */
export function recordTransfer(ledger: Ledger, crmId: string, from: LedgerCashpot, to: LedgerCashpot, value: number) {
  // Expects a positive value and sets the signs itself: 400 becomes -400 on the source and 400 on
  // the destination.
  recordTransaction(ledger, crmId, from, { type: 'DEBIT', tag: 'out', line: { type: 'TRANSFER_OUT', value: -value } });
  recordTransaction(ledger, crmId, to, { type: 'CREDIT', tag: 'in', line: { type: 'TRANSFER_IN', value } });
}

export const transactionsService = defineService({
  name: 'transactions',
  fixture: { file: 'transactions', schema: transactionsFixture },
  seed: (accounts): Ledger => {
    // One moment serves all accounts, so relative dates and generated histories are laid out from
    // the same instant.
    const now = Date.now();
    return Object.fromEntries(
      Object.entries(accounts).map(([accountId, account]) => {
        const listed = resolveRelativeDates(account.transactions ?? [], now) as SandboxTransaction[];
        const generated = account.generate
          ? generateHistory(accountId, account.generate.count, account.generate.months, account.generate.seed, now)
          : [];
        return [
          accountId,
          { crmId: account.crmId, reference: account.reference, transactions: [...listed, ...generated] },
        ];
      }),
    );
  },
  routes: (app, context) => {
    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/api/transactions',
      { preHandler: signedIn(refusal) },
      async (request, reply) => {
        const { crmId } = callerOf(request);
        const {
          startDate,
          endDate,
          offset = '0',
          limit = '30',
          orderBy = 'dateCreated,DESC',
          pointsAccountId,
        } = request.query;
        // Ownership is decided here: whatever account is asked for, the later steps see only the
        // caller's.
        const accounts = Object.entries(context.state).filter(([, account]) => account.crmId === crmId);
        // Comes before the checks on dates and paging, so a foreign account gets the empty answer
        // even when those are unreadable.
        if (pointsAccountId !== undefined && !accounts.some(([id]) => id === pointsAccountId)) {
          // Another customer's account, or none: the history of no one.
          return { results: [], total: 0 };
        }
        const start = readTime(startDate);
        const end = readTime(endDate);
        // An empty offset converts to 0 and is accepted, whereas an empty limit also becomes 0 and
        // is refused for being below 1.
        const from = Number(offset);
        const size = Number(limit);
        if (
          Number.isNaN(start) ||
          Number.isNaN(end) ||
          !Number.isInteger(from) ||
          from < 0 ||
          !Number.isInteger(size) ||
          size < 1
        ) {
          return reply.code(400).send({ code: 'INVALID_REQUEST', message: 'Unreadable dates or paging' });
        }
        // Only the direction is taken from orderBy; the field named before the comma has no
        // effect, as sorting is by date.
        const ascending = /,ASC$/i.test(orderBy);
        // flatMap builds a new array, so sorting leaves the stored histories untouched. Paging
        // cuts this list before it is grouped, so a day split over two pages appears on both, each
        // time with the total of that page's part.
        const matching = accounts
          .filter(([id]) => pointsAccountId === undefined || id === pointsAccountId)
          .flatMap(([, account]) => account.transactions)
          .filter((transaction) => {
            // Both bounds are inclusive.
            const time = Date.parse(transaction.date);
            return (start === undefined || time >= start) && (end === undefined || time <= end);
          })
          .sort((a, b) => (ascending ? 1 : -1) * (Date.parse(a.date) - Date.parse(b.date)));
        // Campaign pictures named "{sandbox}/…" are this sandbox's own.
        return withSandboxOrigin(
          { results: groupByDay(matching.slice(from, from + size)), total: matching.length },
          context.origin(),
        );
      },
    );

    app.get<{ Querystring: { startDate?: string } }>(
      '/api/transactions/summary',
      { preHandler: signedIn(refusal) },
      async (request, reply) => {
        const { crmId } = callerOf(request);
        const start = readTime(request.query.startDate);
        if (start === undefined || Number.isNaN(start))
          return reply.code(400).send({ code: 'INVALID_REQUEST', message: 'startDate is required' });
        // Keeps the order in which kinds are first met; the results are not sorted, and each
        // carries its order for the reader to sort by.
        const items = new Map<
          string,
          { type: string; total: number; count: number; order: number; cashpot: { reference: string } }
        >();
        for (const account of Object.values(context.state)) {
          if (account.crmId !== crmId) continue;
          for (const transaction of account.transactions) {
            if (Date.parse(transaction.date) < start) continue;
            for (const line of transaction.breakdown) {
              // Only positive amounts count, so a voucher of -500 does not lower a total, and null
              // or untyped lines are passed over.
              if (!line.type || (line.value ?? 0) <= 0) continue;
              // Accounts of the customer that share a reference are summed together.
              const key = `${account.reference}|${line.type}`;
              // MISSION gets 0 and CLUB_BABY 10, while an unlisted kind such as LOYALTY_REFUND
              // gets 11, the length of the list.
              const order = hiddenInSummary.has(line.type)
                ? -1
                : summaryOrder.indexOf(line.type) === -1
                  ? summaryOrder.length
                  : summaryOrder.indexOf(line.type);
              const item = items.get(key) ?? {
                type: line.type,
                total: 0,
                count: 0,
                order,
                cashpot: { reference: account.reference },
              };
              item.total += line.value ?? 0;
              // Counts lines, not transactions: two MISSION lines in one transaction add 2.
              item.count += 1;
              items.set(key, item);
            }
          }
        }
        return { results: [...items.values()] };
      },
    );
  },
});
