/*
 * Serves the voucher options open to a customer's cashpots, prices their amounts, sells them and
 * lists the vouchers owned. A purchase spans three services: it lowers the balance held by the
 * cashpots service, adds a debit to the transactions ledger and stores the voucher here. Amounts
 * are worked out afresh by amountsOf for both the option's details and the purchase, so the two
 * agree on ids and costs. The controls can delay when a new voucher becomes listed and can show
 * the stored ones regardless.
 */
import { z } from 'zod';

import { callerOf, signedIn, signedInOnce } from './auth';
import { cashpotsService } from './cashpots';
import { recordTransaction, transactionsService } from './transactions';
import { resolveRelativeDates } from '../kit/relativeDates';
import { defineService } from '../kit/service';

// The loyalty API's vouchers: the kinds a customer's cashpot can buy (by cashpot reference) with
// their amounts, the customer's vouchers, their creation (paid for by a line in the cashpot's
// history), and the content texts of the flow.

type Expiry = [string, number | string | null];

/**
 * Amounts describe an evenly stepped range whose cost equals its value, while boosts list single
 * amounts with a cost of their own. An option may have either, both or neither.
 */
const optionSchema = z
  .object({
    type: z.string(),
    name: z.string(),
    description: z.string(),
    terms: z.string(),
    images: z.object({ main: z.string() }),
    option: z.object({ color: z.record(z.string(), z.string()) }),
    amounts: z
      .object({
        from: z.number(),
        to: z.number(),
        step: z.number(),
        expiry: z.tuple([z.string(), z.union([z.number(), z.string(), z.null()])]),
      })
      .optional(),
    boosts: z
      .array(
        z.object({
          amount: z.number(),
          cost: z.number(),
          expiry: z.tuple([z.string(), z.union([z.number(), z.string(), z.null()])]),
        }),
      )
      .optional(),
  })
  .loose();
/**
 * Options run from customer id to cashpot reference to option ids, and those ids are keys of the
 * catalogue. Vouchers are keyed by customer id.
 */
const vouchersFixture = z.object({
  options: z.record(z.string(), z.record(z.string(), z.array(z.string()))),
  catalogue: z.record(z.string(), optionSchema),
  cms: z.record(z.string(), z.unknown()),
  vouchers: z.record(z.string(), z.array(z.record(z.string(), z.unknown()))),
});
type OptionFixture = z.infer<typeof optionSchema>;

interface Voucher extends Record<string, unknown> {
  id: string;
  /** Epoch ms from which GET "/vouchers" lists it. */
  listedFrom?: number;
}

/**
 * The seeded options, catalogue and texts are read by the routes, while byCrmId, listDelayMs and
 * created change as vouchers are bought and settings posted.
 */
interface VouchersState {
  options: Record<string, Record<string, string[]>>;
  catalogue: Record<string, OptionFixture>;
  cms: Record<string, unknown>;
  byCrmId: Record<string, Voucher[]>;
  /** How long a created voucher stays out of GET "/vouchers". */
  listDelayMs: number;
  /**
   * Counts purchases of all customers together and only rises, which keeps new voucher ids
   * distinct until the next seeding.
   */
  created: number;
}

const refusal = { refusal: { code: 'UNAUTHORISED' } };
const DAY = 24 * 60 * 60 * 1000;

/**
 * Only paths under "/artwork/" get the origin; any other image address passes through unchanged.
 */
const absolute = (origin: string, path: string) => (path.startsWith('/artwork/') ? `${origin}${path}` : path);

/**
 * The ids made here are what a purchase must send back as voucherId. They must differ within an
 * option, since the purchase takes the first match and rewards come before boosts.
 */
function amountsOf(id: string, option: OptionFixture) {
  const endDate = new Date(Date.now() + 30 * DAY).toISOString();
  // Text is resolved as a relative date at the time of the call; numbers and null go out as they
  // are.
  const expiry = ([type, value]: Expiry) => ({
    type,
    value: typeof value === 'string' ? resolveRelativeDates(value) : value,
  });
  // Both ends are included: 500 to 2000 in steps of 500 gives floor(1500 / 500) + 1 = 4 amounts. A
  // step that does not fit stops short of the end, so 500 to 1200 gives 500 and 1000.
  const rewards = option.amounts
    ? Array.from(
        { length: Math.floor((option.amounts.to - option.amounts.from) / option.amounts.step) + 1 },
        (_, index) => {
          const amount = option.amounts!.from + index * option.amounts!.step;
          return {
            id: `${id}-${amount}`,
            amount,
            cost: amount,
            name: `£${amount / 100} voucher`,
            voucherExpiry: expiry(option.amounts!.expiry),
            endDate,
          };
        },
      )
    : [];
  // The id carries the amount, not the cost: an amount of 500 costing 400 ends in "-500" and is
  // named "£5 for £4".
  const boosts = (option.boosts ?? []).map((boost) => ({
    id: `${id}-${boost.amount}`,
    amount: boost.amount,
    cost: boost.cost,
    name: `£${boost.amount / 100} for £${boost.cost / 100}`,
    voucherExpiry: expiry(boost.expiry),
    endDate,
  }));
  return [...rewards, ...boosts];
}

/**
 * Picks its fields one by one, so amounts, boosts and extra fixture fields stay out of the list of
 * options.
 */
const publicOption = (id: string, option: OptionFixture, origin: string) => ({
  id,
  type: option.type,
  name: option.name,
  description: option.description,
  terms: option.terms,
  images: { main: absolute(origin, option.images.main) },
  option: { color: option.option.color },
});

export const vouchersService = defineService({
  name: 'vouchers',
  fixture: { file: 'vouchers', schema: vouchersFixture },
  // Dates of the fixture's vouchers are fixed at seeding, unlike the expiries of the options,
  // which amountsOf resolves on each call.
  seed: (fixture): VouchersState => ({
    options: fixture.options,
    catalogue: fixture.catalogue,
    cms: fixture.cms,
    byCrmId: resolveRelativeDates(fixture.vouchers) as Record<string, Voucher[]>,
    listDelayMs: 0,
    created: 0,
  }),
  routes: (app, context) => {
    // Looked up on each request from the cashpots service's state; the purchase below writes the
    // new balance into the cashpot found here.
    const cashpotsOf = (crmId: string) => context.stateOf(cashpotsService).byCrmId[crmId] ?? [];
    const optionIdsOf = (crmId: string, reference: string) => context.state.options[crmId]?.[reference] ?? [];

    app.get('/api/vouchers/cms/voucher-creation', { preHandler: signedIn(refusal) }, async () => context.state.cms);

    app.get<{ Querystring: { cashpotReference?: string; fromDate?: string; toDate?: string } }>(
      '/api/vouchers/options',
      { preHandler: signedIn(refusal) },
      async (request) => {
        const { crmId } = callerOf(request);
        const { cashpotReference } = request.query;
        // Without a reference the options of all the customer's cashpots are merged, and the Set
        // drops those that several cashpots share.
        const ids =
          cashpotReference !== undefined
            ? optionIdsOf(crmId, cashpotReference)
            : [...new Set(Object.values(context.state.options[crmId] ?? {}).flat())];
        // Each id in options needs a catalogue entry, because publicOption reads its fields
        // without a check.
        return { results: ids.map((id) => publicOption(id, context.state.catalogue[id], context.origin())) };
      },
    );

    app.get<{ Params: { optionId: string }; Querystring: { pointsAccountId?: string } }>(
      '/api/vouchers/options/:optionId',
      { preHandler: signedIn(refusal) },
      async (request, reply) => {
        const { crmId } = callerOf(request);
        const cashpot = cashpotsOf(crmId).find((candidate) => candidate.id === request.query.pointsAccountId);
        const { optionId } = request.params;
        const option = context.state.catalogue[optionId];
        // The option must be offered to this very cashpot; being in the catalogue is not enough.
        // The three misses share one answer.
        if (!cashpot || !option || !optionIdsOf(crmId, cashpot.reference).includes(optionId)) {
          return reply.code(404).send({ code: 'NOT_FOUND', message: 'No such option for this cashpot' });
        }
        // A balance that is not a number counts as 0, here and in the purchase.
        const balance = typeof cashpot.balance === 'number' ? cashpot.balance : 0;
        const { id: _id, description: _description, ...details } = publicOption(optionId, option, context.origin());
        // Compares the cost, not the face value: with a balance of 400, a £5 boost costing 400 can
        // be bought but a plain £5 voucher cannot.
        return {
          ...details,
          results: amountsOf(optionId, option).map((amount) => ({ ...amount, canPurchase: amount.cost <= balance })),
        };
      },
    );

    app.get('/api/vouchers', { preHandler: signedIn(refusal) }, async (request) => {
      const now = Date.now();
      // Vouchers without listedFrom, such as those a fixture gives none, are listed at once.
      const listed = (context.state.byCrmId[callerOf(request).crmId] ?? []).filter(
        (voucher) => (voucher.listedFrom ?? 0) <= now,
      );
      // Returns a copy when it changes the picture, so the stored voucher keeps its own path.
      const withImage = (voucher: Record<string, unknown>) => {
        const images = voucher.images as { main?: unknown } | undefined;
        return typeof images?.main === 'string'
          ? { ...voucher, images: { ...images, main: absolute(context.origin(), images.main) } }
          : voucher;
      };
      // Drops listedFrom, which is bookkeeping of the sandbox and not part of the answer.
      return { results: listed.map(({ listedFrom: _listedFrom, ...voucher }) => withImage(voucher)) };
    });

    // All checks come before the first change, so a refused purchase leaves balance, history and
    // vouchers as they were.
    app.post<{ Body: { voucherOptionId?: unknown; voucherId?: unknown; pointsAccountId?: unknown } }>(
      '/api/vouchers',
      { preHandler: signedInOnce(refusal) },
      async (request, reply) => {
        const { crmId } = callerOf(request);
        // A missing body reads as an empty one and ends in the 400 below instead of throwing.
        const { voucherOptionId, voucherId, pointsAccountId } = request.body ?? {};
        // A cashpot without an id (an offered saver) pays for nothing.
        const accountId = typeof pointsAccountId === 'string' ? pointsAccountId : '';
        const cashpot = cashpotsOf(crmId).find((candidate) => candidate.id === accountId);
        const option = typeof voucherOptionId === 'string' ? context.state.catalogue[voucherOptionId] : undefined;
        // The request only names an amount; its cost and value come from the catalogue. A
        // voucherId of another type matches nothing.
        const amount =
          option && cashpot && optionIdsOf(crmId, cashpot.reference).includes(voucherOptionId as string)
            ? amountsOf(voucherOptionId as string, option).find((candidate) => candidate.id === voucherId)
            : undefined;
        if (!cashpot || !option || !amount)
          return reply.code(400).send({ code: 'INVALID_REQUEST', message: 'Unknown option, amount or cashpot' });
        const balance = typeof cashpot.balance === 'number' ? cashpot.balance : 0;
        // A cost equal to the balance is allowed and leaves 0.
        if (amount.cost > balance)
          return reply.code(400).send({ code: 'INSUFFICIENT_FUNDS', message: 'Not enough in the cashpot' });
        cashpot.balance = balance - amount.cost;
        cashpot.usableBalance = cashpot.balance;
        // The history records what was paid, so a £5 boost bought for £4 shows -400 while the
        // voucher itself is worth 500.
        recordTransaction(
          context.stateOf(transactionsService),
          crmId,
          { id: accountId, reference: cashpot.reference },
          { type: 'DEBIT', tag: 'voucher', line: { type: 'VOUCHER', value: -amount.cost } },
        );
        // Raised before the id is built, so the first purchase after seeding by CRM-100001 gets
        // V-100001-new-1.
        context.state.created += 1;
        const now = Date.now();
        const voucher: Voucher = {
          id: `V-${crmId.replace(/^CRM-/, '')}-new-${context.state.created}`,
          name: `${amount.name}`,
          status: 'ACTIVE',
          type: option.type,
          terms: option.terms,
          images: { main: absolute(context.origin(), option.images.main) },
          voucher: {
            barcode: `99000${String(now).slice(-8)}`,
            value: amount.amount,
            startDate: new Date(now).toISOString(),
            expiryDate: new Date(now + 30 * DAY).toISOString(),
            color: option.option.color,
          },
        };
        // The buyer gets the voucher in the answer right away, while the stored copy waits for
        // listedFrom. With a delay of 0 it is listed immediately, at the head.
        (context.state.byCrmId[crmId] ??= []).unshift({ ...voucher, listedFrom: now + context.state.listDelayMs });
        return { voucher };
      },
    );
  },
  controls: (controls, context) => {
    // A new delay affects later purchases only, as listedFrom is fixed when a voucher is made. A
    // body without it changes nothing and reads back the current delay.
    controls.post('settings', z.object({ listDelayMs: z.number().int().min(0).optional() }), ({ listDelayMs }) => {
      if (listDelayMs !== undefined) context.state.listDelayMs = listDelayMs;
      return { listDelayMs: context.state.listDelayMs };
    });
    // Shows vouchers as stored, including those still waiting to be listed, with their listedFrom
    // and unresolved picture paths.
    controls.get('list', z.object({ crmId: z.string() }), ({ crmId }) => ({
      results: context.state.byCrmId[crmId] ?? [],
    }));
  },
});
