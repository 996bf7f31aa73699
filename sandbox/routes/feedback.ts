/*
 * Lets tests add cashpot credits, coupons and game turns for a customer, and answers the app's
 * coupon summary. The controls write straight into the state of the cashpots, coupons and games
 * services, so those services' own routes show the additions. This service itself keeps only the
 * coupon grants by CRM id, which the summary route adds up, and a serial number that coupons and
 * turns share.
 */
import { z } from 'zod';

import { callerOf, signedIn } from './auth';
import { cashpotsService } from './cashpots';
import { gamesService } from './games';
import { productCouponsService } from './productCoupons';
import { recordTransaction, transactionsService } from './transactions';
import { routes } from '../../src/api/routes';
import { ControlError } from '../kit/controls';
import { defineService } from '../kit/service';

// What the feedback sheets announce: credits to a customer's cashpot (a history line, the balance
// and so the credit summary), coupons granted with the coupon summary since a date, and new game
// turns. Everything is added through the controls, so tests decide what has come in.

interface CouponGrant {
  type: string;
  count: number;
  date: string;
}

interface FeedbackState {
  grantsByCrmId: Record<string, CouponGrant[]>;
  /**
   * The last number used, for coupons and turns alike: after two coupons (1 and 2) the next turn
   * is 3.
   */
  serial: number;
}

const refusal = { refusal: { code: 'UNAUTHORISED' } };

/**
 * A credit is a whole number above zero, so this control can't lower a balance.
 */
const creditSchema = z.object({
  crmId: z.string(),
  reference: z.string(),
  type: z.string().min(1),
  value: z.number().int().positive(),
});
const couponsSchema = z.object({
  crmId: z.string(),
  count: z.number().int().positive().max(20),
  type: z.string().min(1).default('MISSION'),
});
const turnSchema = z.object({ crmId: z.string(), title: z.string().min(1).default('Sandbox Scratchcard') });

export const feedbackService = defineService({
  name: 'feedback',
  seed: (): FeedbackState => ({ grantsByCrmId: {}, serial: 0 }),
  routes: (app, context) => {
    app.get<{ Querystring: { startDate?: string } }>(
      `/api${routes.api.offers.getCouponSummary}`,
      { preHandler: signedIn(refusal) },
      async (request, reply) => {
        // A missing or unreadable startDate parses to NaN, and every comparison with NaN is false;
        // without the refusal below, the summary would come back empty instead of as an error.
        const start = Date.parse(request.query.startDate ?? '');
        if (Number.isNaN(start))
          return reply.code(400).send({ code: 'INVALID_REQUEST', message: 'startDate is required' });
        // Totals per coupon type, counting a grant made exactly at the start. Grants of 2 and 3
        // "MISSION" coupons since then give { MISSION: 5 }.
        const results: Record<string, number> = {};
        for (const grant of context.state.grantsByCrmId[callerOf(request).crmId] ?? []) {
          if (Date.parse(grant.date) >= start) results[grant.type] = (results[grant.type] ?? 0) + grant.count;
        }
        return { results };
      },
    );
  },
  controls: (controls, context) => {
    controls.post('credit', creditSchema, ({ crmId, reference, type, value }) => {
      // This is the cashpots service's own object, not a copy, so the assignments below change the
      // balance it holds.
      const cashpot = context.stateOf(cashpotsService).byCrmId[crmId]?.find((entry) => entry.reference === reference);
      // The id is required as well as the status, because the history line below is recorded
      // against it.
      if (!cashpot?.id || cashpot.status !== 'ACTIVE') throw new ControlError(404, 'No such active cashpot');
      cashpot.balance = (cashpot.balance ?? 0) + value;
      // The usable balance is set to the new total, not raised by the value: balance 500 and
      // usable 300, credited with 200, both become 700.
      cashpot.usableBalance = cashpot.balance;
      recordTransaction(
        context.stateOf(transactionsService),
        crmId,
        { id: cashpot.id, reference },
        { type: 'CREDIT', tag: 'credit', line: { type, value, campaigns: [] } },
      );
      return { id: cashpot.id, balance: cashpot.balance };
    });
    controls.post('coupons', couponsSchema, ({ crmId, count, type }) => {
      const coupons = (context.stateOf(productCouponsService)[crmId] ??= []);
      for (let index = 0; index < count; index += 1) {
        // Raised before use, so the first coupon is number 1, with id "coupon-granted-1" and
        // barcode "9902000000001". The serial, not the loop index, keeps ids distinct across
        // calls.
        context.state.serial += 1;
        const serial = context.state.serial;
        coupons.push({
          id: `coupon-granted-${serial}`,
          couponWalletAccountId: `cwa-${crmId}-granted-${serial}`,
          type: 'PRODUCT_COUPON',
          name: 'Mission reward coupon',
          alternativeName: 'Mission reward coupon',
          status: 'ACTIVE',
          tags: [],
          labels: [],
          shortDescription: 'Money off your next shop, for completing a mission.',
          description: 'One per customer.',
          startDate: '-0d',
          endDate: '+14d',
          productCoupon: {
            reward: { value: 100 },
            maxUses: 1,
            uses: 0,
            usabilityType: 'IN_STORE',
            barcode: `99020000${String(serial).padStart(5, '0')}`,
          },
        });
      }
      // One grant stands for the whole batch, dated now. The summary reads these grants and not
      // the coupons, so coupons added any other way don't count in it.
      (context.state.grantsByCrmId[crmId] ??= []).push({ type, count, date: new Date().toISOString() });
      return { coupons: coupons.length };
    });
    controls.post('game-turn', turnSchema, ({ crmId, title }) => {
      const games = (context.stateOf(gamesService).byCrmId[crmId] ??= { results: [], content: {} });
      // Titles must match exactly; a title not found starts a new game, numbered after the list's
      // length, so the third game gets "game-3".
      let game = games.results.find((entry) => entry.title === title);
      if (!game) {
        game = {
          id: `game-${games.results.length + 1}`,
          title,
          shortDescription: 'A game of chance.',
          longDescription: 'Reveal a prize.',
          images: {},
          turns: [],
        };
        games.results.push(game);
      }
      context.state.serial += 1;
      // Fixture games are loose records, so turns may be absent and its type is unknown here.
      const turns = (game.turns as unknown[] | undefined) ?? [];
      // "{sandbox}" stays in the stored address; the games route puts the origin in when it
      // answers. The turn lasts seven days (864e5 ms is one day).
      turns.push({
        turnId: `turn-${context.state.serial}`,
        turnUrl: `{sandbox}/games/play/exp-${context.state.serial}`,
        expiry: new Date(Date.now() + 7 * 864e5).toISOString(),
      });
      // Needed when the game had no turns: the list is then a new array that the game doesn't hold
      // yet.
      game.turns = turns;
      return { turns: turns.length };
    });
  },
});
