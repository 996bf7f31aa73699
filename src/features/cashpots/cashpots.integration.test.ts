/** @jest-environment node */
import { apiClient } from '@/api/client';
import { logWarning } from '@/core/logging';

import { useSandbox } from '../../../test/useSandbox';
import { fetchCashpots } from './cashpotsApi';

// Only `logWarning` is replaced, so a test can check the report of a dropped entry while the rest
// of the logging module stays real.
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logWarning: jest.fn() }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();

/** The app JWT of the customer the claims name; a name no customer has gives a token that names no one. */
const jwtFor = (claims: { profileId?: string; crmId?: string }) => sandbox.appJwt(claims);

/**
 * Writes the token to the client's default headers, so it holds for later requests until the next
 * call; `undefined` removes the header altogether.
 */
const signInAs = (claims: { profileId?: string; crmId?: string } | undefined) => {
  if (claims) apiClient.defaults.headers.common.Authorization = `Bearer ${jwtFor(claims)}`;
  else delete apiClient.defaults.headers.common.Authorization;
};

beforeAll(() => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});

afterAll(() => {
  signInAs(undefined);
});

beforeEach(() => {
  jest.clearAllMocks();
});

describe('GET /cashpots through the sandbox', () => {
  it("lists the signed-in customer's own cashpots, primary first", async () => {
    signInAs({ profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0001' });
    const cashpots = await fetchCashpots();
    // The third row expects a null balance to come through as null, not turned into 0.
    expect(cashpots.map((cashpot) => [cashpot.reference, cashpot.isPrimary, cashpot.balance])).toEqual([
      ['PRIMARY', true, 1250],
      ['CHRISTMAS_SAVER', false, 3000],
      ['SUMMER_SAVER', false, null],
    ]);

    // This customer is named by `crmId` instead of `profileId`, and the list must hold exactly
    // these two entries in this order.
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
    // The unreadable entry comes first, which shows that reading goes on after a failure. The
    // warning carries its position in the raw list.
    sandbox.switches.set({ route: 'GET /api/cashpots', malformed: { results: [{ name: 'no reference' }, good] }, times: 1 });
    await expect(fetchCashpots()).resolves.toEqual([good]);
    expect(logWarning).toHaveBeenCalledWith('Cashpot could not be read', expect.objectContaining({ index: 0 }));

    // Here the array sits under `cashpots`, so `results` is undefined and the call rejects instead
    // of giving an empty list.
    sandbox.switches.set({ route: 'GET /api/cashpots', malformed: { cashpots: [] }, times: 1 });
    await expect(fetchCashpots()).rejects.toThrow('Cashpots answer holds no results list');
  });
});
