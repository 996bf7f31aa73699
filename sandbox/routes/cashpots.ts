/*
 * Keeps each customer's cashpots in one in-memory map and changes them in place. A signed-in route
 * takes the CRM id from the caller that the preHandler left on the request, finds that customer's
 * list and answers from it. Activation gives an offered saver the id by which a transfer addresses
 * it, so it comes before any transfer into that saver. A transfer moves whole pence between two
 * entries of the same list, then passes the movement to the transactions service's state. The
 * controls read the lists and switch parts of the activation answer off.
 */
import { z } from 'zod';

import { callerOf, signedIn, signedInOnce } from './auth';
import { recordTransfer, transactionsService } from './transactions';
import { resolveRelativeDates } from '../kit/relativeDates';
import { defineService } from '../kit/service';

// The loyalty API's cashpots, per seeded customer (fixture keyed by CRM id): the list, the
// activation of an offered saver and transfers out of the primary cashpot. Fixture dates written
// "now±Nd" follow the sandbox clock at every reset. The caller is named by the one verified check.

const cashpotsFixture = z.record(z.string(), z.array(z.record(z.string(), z.unknown())));

/**
 * The named fields are the ones this code reads or writes; other fixture fields pass through to
 * the answers untouched.
 */
type SandboxCashpot = Record<string, unknown> & {
  id?: string;
  reference: string;
  isPrimary?: boolean;
  status?: string;
  balance?: number | null;
  transferStartDate?: string;
  transferEndDate?: string;
};

/**
 * Both switches shape the activation answer alone; the stored cashpot changes in the same way
 * whatever their value.
 */
interface CashpotsState {
  byCrmId: Record<string, SandboxCashpot[]>;
  /** False: an activation answers without the list (the answer's `result`). */
  activationAnswersList: boolean;
  /** False: an activation answers without the new cashpot's `id` (it still activates it). */
  activationAnswersId: boolean;
}

/**
 * Passed to every signed-in route here so that a 401 carries this code, which is spelt differently
 * from the default refusal in `signedIn()`. Aligning the two spellings would change what clients
 * receive.
 */
const refusal = { refusal: { code: 'UNAUTHORISED' } };
const MS_PER_MINUTE = 60 * 1000;

/** Inside a saver's transfer window, by whole minutes. */
const transferWindowOpen = (cashpot: SandboxCashpot, now = Date.now()) => {
  // Rounds down to the minute so that both ends of the window are inclusive. At 12:00:30 the
  // minute is 12:00:00, so a start of 12:00:45 already counts as open and an end of 12:00:10 still
  // does. An unparsable date gives NaN, which fails its comparison and leaves the window closed.
  const minute = Math.floor(now / MS_PER_MINUTE) * MS_PER_MINUTE;
  return (
    Date.parse(cashpot.transferStartDate ?? '') <= minute + MS_PER_MINUTE - 1 &&
    Date.parse(cashpot.transferEndDate ?? '') >= minute
  );
};

const refuse = (code: string, message: string) => ({ code, message });

const artworkColours: Record<string, string> = {
  primary: '#064F1D',
  christmas: '#A82424',
  summer: '#0073B1',
  winter: '#1F4E79',
  easter: '#3F36A5',
  autumn: '#B35C00',
};

/** A cashpot's artwork: a rounded star on a disc in the cashpot's colour. */
const artwork = (colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="${colour}"/>` +
  '<path d="M32 12l5.9 12 13.2 1.9-9.6 9.3 2.3 13.1L32 42.1l-11.8 6.2 2.3-13.1-9.6-9.3 13.2-1.9z" fill="#F4D50C" stroke="#F4D50C" stroke-linejoin="round" stroke-width="2"/></svg>';

/** Fixture artwork paths ("/artwork/…") as addresses of this sandbox. */
const withArtworkOrigin = (cashpots: SandboxCashpot[], origin: string): SandboxCashpot[] =>
  cashpots.map((cashpot) => {
    // A cashpot without images is returned as it is; one with images is copied, so the stored
    // paths stay relative and the origin is applied afresh for each answer.
    const images = cashpot.images as Record<string, unknown> | undefined;
    if (!images) return cashpot;
    const absolute = Object.fromEntries(
      Object.entries(images).map(([size, path]) => [
        size,
        typeof path === 'string' && path.startsWith('/artwork/') ? `${origin}${path}` : path,
      ]),
    );
    return { ...cashpot, images: absolute };
  });

export const cashpotsService = defineService({
  name: 'cashpots',
  fixture: { file: 'cashpots', schema: cashpotsFixture },
  seed: (byCrmId): CashpotsState => ({
    byCrmId: resolveRelativeDates(byCrmId as Record<string, SandboxCashpot[]>),
    activationAnswersList: true,
    activationAnswersId: true,
  }),
  routes: (app, context) => {
    // Stores an empty list for a customer who has none, so the routes work on the array held in
    // the state and their writes last. The list route below reads without storing anything.
    const listOf = (crmId: string) => (context.state.byCrmId[crmId] ??= []);

    app.get('/api/cashpots', { preHandler: signedIn(refusal) }, async (request) => ({
      results: withArtworkOrigin(context.state.byCrmId[callerOf(request).crmId] ?? [], context.origin()),
    }));

    app.get<{ Params: { file: string } }>('/artwork/cashpots/:file', async (request, reply) => {
      // The size must be "small" or "large" but does not alter the drawing: the SVG has a viewBox
      // and no fixed size, so it scales.
      const match = /^([a-z]+)-(small|large)\.svg$/.exec(request.params.file);
      const colour = match ? artworkColours[match[1]] : undefined;
      if (!colour) return reply.code(404).send({ code: 'NOT_FOUND' });
      return reply.type('image/svg+xml').send(artwork(colour));
    });

    // `signedInOnce` identifies the caller first and then applies the idempotency key per CRM id,
    // so a retry with the same key gets the first answer instead of CASHPOT_NOT_AVAILABLE.
    app.post<{ Body: { reference?: unknown; detail?: unknown } }>(
      '/api/cashpots/activate',
      { preHandler: signedInOnce(refusal) },
      async (request, reply) => {
        const { crmId } = callerOf(request);
        const list = listOf(crmId);
        const reference = request.body?.reference;
        const index = list.findIndex((cashpot) => cashpot.reference === reference);
        // The type check also narrows `reference` to a string; a missing or non-string reference
        // gets the same 404 as an unknown one.
        if (typeof reference !== 'string' || index === -1)
          return reply.code(404).send(refuse('CASHPOT_NOT_FOUND', 'No such cashpot'));
        const cashpot = list[index];
        // Every offered (inactive) saver can be activated, also one whose transfer window opens later.
        if (cashpot.status !== 'INACTIVE') {
          return reply.code(400).send(refuse('CASHPOT_NOT_AVAILABLE', 'This cashpot cannot be activated now'));
        }
        // The id comes from the customer and the one-based position in the list: "CRM-1042"
        // activating the third cashpot gets "PA-1042-3". It stays unique within the list because
        // entries are replaced in place and never removed or reordered.
        const id = `PA-${crmId.replace(/^CRM-/, '')}-${index + 1}`;
        // Replaces the entry in the stored array, so `list` below already shows the active
        // cashpot. The zero balance overrides whatever the fixture held.
        list[index] = { ...cashpot, id, status: 'ACTIVE', balance: 0, usableBalance: 0 };
        const answer = context.state.activationAnswersId ? { id } : {};
        // The full list is sent only when the switch is on and the client asked with `detail`
        // exactly true.
        return context.state.activationAnswersList && request.body?.detail === true
          ? { ...answer, result: withArtworkOrigin(list, context.origin()) }
          : answer;
      },
    );

    app.post<{ Params: { sourceId: string }; Body: { destinationCashpotId?: unknown; value?: unknown } }>(
      '/api/cashpots/:sourceId/transfer',
      { preHandler: signedInOnce(refusal) },
      async (request, reply) => {
        const { crmId } = callerOf(request);
        const list = listOf(crmId);
        // Both lookups search the caller's own list, so another customer's cashpot id is simply
        // not found.
        const source = list.find((cashpot) => cashpot.id === request.params.sourceId);
        const destination = list.find((cashpot) => cashpot.id === request.body?.destinationCashpotId);
        const value = request.body?.value;
        if (!source) return reply.code(404).send(refuse('CASHPOT_NOT_FOUND', 'No such source cashpot'));
        if (!destination || destination === source)
          return reply.code(400).send(refuse('INVALID_DESTINATION', 'No such destination cashpot'));
        // Amounts are integers in pence: 250 passes, while 99, 150.5 and the string "250" are
        // refused.
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 100) {
          return reply.code(400).send(refuse('INVALID_AMOUNT', 'The value is whole pence, at least 100'));
        }
        if (!source.isPrimary || source.status !== 'ACTIVE')
          return reply.code(400).send(refuse('INVALID_SOURCE', 'Transfers leave the primary cashpot'));
        // Transfers go from the primary cashpot into an active saver with an open window; a wrong
        // kind, a wrong status and a closed window share one code.
        if (destination.isPrimary || destination.status !== 'ACTIVE' || !transferWindowOpen(destination)) {
          return reply.code(400).send(refuse('TRANSFER_WINDOW_CLOSED', 'This cashpot takes no transfers now'));
        }
        // A null or missing balance counts as zero. Every refusal comes before the first write, so
        // a refused transfer leaves both cashpots unchanged.
        if ((source.balance ?? 0) < value)
          return reply.code(400).send(refuse('INSUFFICIENT_FUNDS', 'Not enough in the cashpot'));
        // With 1000 in the source, 0 in the saver and a value of 250, the balances become 750 and
        // 250. No await separates the checks from these writes, so two requests cannot spend the
        // same money.
        source.balance = (source.balance ?? 0) - value;
        source.usableBalance = source.balance;
        destination.balance = (destination.balance ?? 0) + value;
        destination.usableBalance = destination.balance;
        const from = { id: source.id as string, reference: source.reference };
        const to = { id: destination.id as string, reference: destination.reference };
        // The history lives in another service's state, so it is updated here, once the balances
        // have moved.
        recordTransfer(context.stateOf(transactionsService), crmId, from, to, value);
        return { sourceCashpotId: from.id, destinationCashpotId: to.id, value };
      },
    );
  },
  controls: (controls, context) => {
    controls.post(
      'settings',
      z.object({ activationAnswersList: z.boolean().optional(), activationAnswersId: z.boolean().optional() }),
      ({ activationAnswersList, activationAnswersId }) => {
        // Compares with undefined because false is a meaningful setting; a field left out keeps
        // its current value.
        if (activationAnswersList !== undefined) context.state.activationAnswersList = activationAnswersList;
        if (activationAnswersId !== undefined) context.state.activationAnswersId = activationAnswersId;
        return {
          activationAnswersList: context.state.activationAnswersList,
          activationAnswersId: context.state.activationAnswersId,
        };
      },
    );
    // Returns the raw entries, so artwork paths appear here without the origin that the API answer
    // adds.
    controls.get('list', z.object({ crmId: z.string() }), ({ crmId }) => ({
      results: context.state.byCrmId[crmId] ?? [],
    }));
  },
});
