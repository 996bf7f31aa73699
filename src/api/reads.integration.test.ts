/** @jest-environment node */

import { store } from '@/core/store';

import { fetchCashpots } from './cashpots/cashpotsApi';
import { getProductCoupons } from './coupons/couponsApi';
import { fetchGames } from './games/gamesApi';
import { fetchMemberships } from './memberships/memberships';
import { fetchAccumulators, fetchFrequencyMissions, fetchMissions, fetchRepeatableMissions } from './offers/offersApi';
import { getAllStarProducts } from './offers/starProducts';
import { getTransactions } from './transactions/transactionsApi';
import { getUserVouchers } from './vouchers/vouchersApi';
import { useSandbox } from '../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

/**
 * Only the transactions read takes a range; it is wrapped in a function so that every read in the
 * table can be called without arguments.
 */
const range = { startDate: '2026-01-01', endDate: '2026-12-31' };

// Each main read, the sandbox route that answers it, and the entries a good answer holds.
const reads = [
  ['cashpots', 'GET /api/cashpots', fetchCashpots],
  ['history', 'GET /api/transactions', () => getTransactions(range)],
  ['vouchers', 'GET /api/vouchers', getUserVouchers],
  ['coupons', 'GET /api/offers/product-coupons', getProductCoupons],
  ['missions', 'GET /api/offers/missions', () => fetchMissions()],
  ['frequency missions', 'GET /api/offers/frequency-missions', fetchFrequencyMissions],
  ['repeatable missions', 'GET /api/offers/repeatable-missions', () => fetchRepeatableMissions()],
  ['accumulators', 'GET /api/offers/accumulators', fetchAccumulators],
  ['star products', 'GET /api/offers/star-products', getAllStarProducts],
  ['games', 'GET /api/offers/games', fetchGames],
  ['memberships', 'GET /api/profile/memberships', fetchMemberships],
] as const;

/**
 * The second value goes to the sandbox switch as "malformed": true asks for a body that is not
 * JSON, while any other value here is the body to send.
 */
const unreadable = [
  ['a body that is not JSON', true],
  ['a body of another shape', { message: 'hello' }],
  ['a list in place of the record', []],
  ['results that are not a list', { results: 'none', memberships: 'none' }],
] as const;

// An unreadable answer must reject. If it resolved as an empty result, a screen could not tell a
// broken answer from a customer who has nothing.
describe('every main read fails on an answer it cannot read, never reading it as none', () => {
  beforeEach(async () => {
    await sandbox.signInAs('amelia.hart@example.com');
  });

  it.each(reads)('%s reads a good answer', async (_name, _route, read) => {
    await expect(read()).resolves.toBeDefined();
  });

  // Pairs each of the 11 reads with each of the 4 bodies, giving 44 cases. The name and the kind
  // of body come first because the title fills its %s marks in that order.
  it.each(
    reads.flatMap(([name, route, read]) => unreadable.map(([what, body]) => [name, what, route, read, body] as const)),
  )('%s: %s fails the read', async (_name, _what, route, read, malformed) => {
    // One use only: the first read meets the malformed body and the second gets the normal answer,
    // which shows that a failure does not stick.
    sandbox.switches.set({ route, malformed, times: 1 });
    await expect(read()).rejects.toThrow();
    await expect(read()).resolves.toBeDefined();
  });

  it('a memberships answer that cannot be read keeps the stored colleague barcode', async () => {
    // Replaces the customer signed in by beforeEach with one whose memberships answer brings a
    // colleague barcode.
    await sandbox.signInAs('oliver.banks@example.com');
    await fetchMemberships();
    const barcode = store.getState().user.colleagueDiscountBarcode;
    // Without this check the last comparison could pass on two empty strings and prove nothing.
    expect(barcode).not.toBe('');
    // The body is a record with the right field name, but the field holds an object where a list
    // is expected.
    sandbox.switches.set({ route: 'GET /api/profile/memberships', malformed: { memberships: {} }, times: 1 });
    await expect(fetchMemberships()).rejects.toThrow();
    expect(store.getState().user.colleagueDiscountBarcode).toBe(barcode);
  });
});
