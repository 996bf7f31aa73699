/** @jest-environment node */
import { apiClient } from '@/api/client';
import { logWarning } from '@/core/logging';

import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { fetchCashpots } from './cashpotsApi';

// The static file server (an ES module Jest cannot load) serves only web builds; jest hoists this.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => {} }));
jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), logWarning: jest.fn() }));

let sandbox: Sandbox;

const jwtFor = (claims: object) =>
  ['{"alg":"none"}', JSON.stringify(claims)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.sig';

const signInAs = (claims: object | undefined) => {
  if (claims) apiClient.defaults.headers.common.Authorization = `Bearer ${jwtFor(claims)}`;
  else delete apiClient.defaults.headers.common.Authorization;
};

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});

afterAll(async () => {
  signInAs(undefined);
  await sandbox.close();
});

beforeEach(() => {
  sandbox.state.reset();
  sandbox.switches.clear();
  jest.clearAllMocks();
});

describe('GET /cashpots through the sandbox', () => {
  it("lists the signed-in customer's own cashpots, primary first", async () => {
    signInAs({ profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0001' });
    const cashpots = await fetchCashpots();
    expect(cashpots.map((cashpot) => [cashpot.reference, cashpot.isPrimary, cashpot.balance])).toEqual([
      ['PRIMARY', true, 1250],
      ['CHRISTMAS_SAVER', false, 3000],
      ['SUMMER_SAVER', false, null],
    ]);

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
    sandbox.switches.set({ route: 'GET /api/cashpots', malformed: { results: [{ name: 'no reference' }, good] }, times: 1 });
    await expect(fetchCashpots()).resolves.toEqual([good]);
    expect(logWarning).toHaveBeenCalledWith('Cashpot could not be read', expect.objectContaining({ index: 0 }));

    sandbox.switches.set({ route: 'GET /api/cashpots', malformed: { cashpots: [] }, times: 1 });
    await expect(fetchCashpots()).rejects.toThrow('Cashpots answer holds no results list');
  });
});
