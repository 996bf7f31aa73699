/** @jest-environment node */
import { create as createClient, type AxiosInstance } from 'axios';

import { cashpotsService } from './cashpots';
import { customersService } from './customers';
import { useSandbox } from '../../test/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
let http: AxiosInstance;

beforeAll(() => {
  // Axios normally throws on a 4xx or 5xx answer; accepting every status lets the tests compare
  // 403 and 400 as plain values.
  http = createClient({ baseURL: sandbox.url, validateStatus: () => true });
});

const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
const sessionOf = (email: string) =>
  sandbox.control<{ accessToken: string; jwt: string }>('POST', '/__sandbox/auth/session', { email });

describe('the seeded data', () => {
  it("exchanges every seeded customer's access token, once the first-run customer has accepted the terms", async () => {
    const customers = sandbox.stateOf(customersService);
    const statuses: Record<string, number> = {};
    // One customer at a time, with statuses kept by email, so a failed comparison shows which
    // customer differs.
    for (const { email } of customers) {
      const { accessToken } = await sessionOf(email);
      statuses[email] = (await http.post('/api/auth/exchange', { accessToken })).status;
    }
    // Only the customer without a first name takes the terms road at sign-in.
    expect(statuses).toEqual(
      Object.fromEntries(customers.map(({ email }) => [email, email === 'priya.shah@example.com' ? 403 : 200])),
    );

    // The same customer again: the exchange refused with 403 above must answer 200 once a first
    // name has been given with the terms.
    const { accessToken } = await sessionOf('priya.shah@example.com');
    await http.post('/api/auth/terms/accept', { firstName: 'Priya' }, bearer(accessToken));
    expect((await http.post('/api/auth/exchange', { accessToken })).status).toBe(200);
  });

  it('activates every offered saver, also one whose transfer window opens later', async () => {
    // Collected and copied before the first activation, so the changes made in the loop below
    // can't alter the list being walked.
    const offered = Object.entries(sandbox.stateOf(cashpotsService).byCrmId).flatMap(([crmId, list]) =>
      list.filter((cashpot) => cashpot.status === 'INACTIVE').map((cashpot) => ({ crmId, ...cashpot })),
    );
    // Guards the test itself: without a saver that opens later, the loop would not cover that
    // case. A missing date parses to NaN, which is never greater than now.
    expect(offered.some((cashpot) => Date.parse(cashpot.transferStartDate ?? '') > Date.now())).toBe(true);
    for (const { crmId, reference } of offered) {
      const jwt = sandbox.appJwt({ crmId });
      const answer = await http.post('/api/cashpots/activate', { reference }, bearer(jwt));
      // The customer and reference are compared along with the status only so that a failure names
      // the saver.
      expect([crmId, reference, answer.status]).toEqual([crmId, reference, 200]);
      // Reads the list back through the API, so the activation must have been stored and not just
      // answered.
      const list = (await http.get('/api/cashpots', bearer(jwt))).data.results as {
        reference: string;
        status: string;
      }[];
      expect(list.find((cashpot) => cashpot.reference === reference)?.status).toBe('ACTIVE');
    }
  });

  it('still refuses to activate a saver that is not offered', async () => {
    const jwt = sandbox.appJwt({ crmId: 'CRM-100001' });
    const answer = await http.post('/api/cashpots/activate', { reference: 'CHRISTMAS_SAVER' }, bearer(jwt));
    expect(answer.status).toBe(400);
  });
});
