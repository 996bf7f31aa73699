/** @jest-environment node */
import { create as createClient, type AxiosInstance } from 'axios';
import { createSigner } from 'fast-jwt';

import { signToken } from './tokens';
import { useSandbox } from '../../test/useSandbox';
import { customersService } from '../routes/customers';
import { generatedInbox } from '../routes/messageCenter';
import { otpService } from '../routes/otp';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
let http: AxiosInstance;

beforeAll(() => {
  // Lets refusals such as 400, 401 and 503 come back as plain answers; axios would otherwise
  // reject and the status checks would not run.
  http = createClient({ baseURL: sandbox.url, validateStatus: () => true });
});

const amelia = { crmId: 'CRM-100001', email: 'amelia.hart@example.com' };
/**
 * Takes a finished token instead of a customer, so the tests can send expired, unsigned or wrongly
 * signed ones as they are.
 */
const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });

/** A sample of signed-in routes across the services, each with a request it answers 2xx to a valid caller. */
const signedInRoutes: { name: string; send: (token: string) => Promise<{ status: number }> }[] = [
  { name: 'GET /api/cashpots', send: (token) => http.get('/api/cashpots', bearer(token)) },
  { name: 'GET /api/auth/otp', send: (token) => http.get('/api/auth/otp', bearer(token)) },
  { name: 'GET /api/profile/memberships', send: (token) => http.get('/api/profile/memberships', bearer(token)) },
  {
    name: 'POST /api/profile/clubs/opt-out',
    send: (token) => http.post('/api/profile/clubs/opt-out', { club: 'CLUB_BABY' }, bearer(token)),
  },
  {
    name: 'GET /api/profile/cms/banners',
    send: (token) => http.get('/api/profile/cms/banners?bannerType=CLUBS', bearer(token)),
  },
];

describe('switches', () => {
  it('answers 400 with the reason for a route the sandbox does not have', async () => {
    const typo = await http.post('/__sandbox/switches', { route: 'GET /api/cashpot', fail: { status: 500 } });
    expect(typo.status).toBe(400);
    expect(typo.data.error).toMatch(/no route "GET \/api\/cashpot"/);

    // The path exists but not for this method, and the message names the method it does answer.
    const wrongMethod = await http.post('/__sandbox/switches', { route: 'POST /api/cashpots', fail: { status: 500 } });
    expect(wrongMethod.status).toBe(400);
    expect(wrongMethod.data.error).toMatch(/answers GET/);

    expect((await http.post('/__sandbox/switches', { route: 'api/cashpots' })).status).toBe(400);
    // The error text starts with the path of the field that failed the schema, which is how the
    // missing `route` shows up in it.
    expect((await http.post('/__sandbox/switches', { fail: { status: 500 } })).data.error).toMatch(/route/);
    // None of the refused switches was kept, so a mistyped route can't linger and affect a later
    // request.
    expect((await http.get('/__sandbox/switches')).data).toEqual([]);
  });

  it('takes a declared route, or a path one of them matches, and applies it', async () => {
    expect(
      (await http.post('/__sandbox/switches', { route: 'GET /api/profile/cms/dynamic-screen/:deliveryId', delayMs: 1 }))
        .status,
    ).toBe(200);
    expect(
      (await http.post('/__sandbox/switches', { route: 'GET /api/profile/cms/dynamic-screen/how-to-earn', delayMs: 1 }))
        .status,
    ).toBe(200);
    // With `times: 1` the switch is used up by the first request, so the next two calls answer 503
    // and then 200.
    expect(
      (await http.post('/__sandbox/switches', { route: 'GET /api/appStatus', fail: { status: 503 }, times: 1 })).status,
    ).toBe(200);
    expect((await http.get('/api/appStatus')).status).toBe(503);
    expect((await http.get('/api/appStatus')).status).toBe(200);
  });

  it('refuses a switch set in process on an unknown route too', () => {
    // `set` throws synchronously, so the call is wrapped in a function for `toThrow` to catch it.
    expect(() => sandbox.switches.set({ route: 'GET /api/nothing-here', fail: { status: 500 } })).toThrow(/no route/);
  });
});

describe('the one verified check', () => {
  it('lets a valid app token through every sampled route', async () => {
    const token = sandbox.appJwt(amelia);
    // Pairs each status with its route's name, so a failed comparison shows which route differed.
    const statuses = await Promise.all(
      signedInRoutes.map(async (route) => [route.name, (await route.send(token)).status]),
    );
    // The passcode details are 404 for a customer with no number: the caller was identified.
    expect(statuses).toEqual(
      signedInRoutes.map((route) => [route.name, route.name === 'GET /api/auth/otp' ? 404 : 200]),
    );
  });

  // Each token comes as a function because Jest builds this table while collecting the tests;
  // calling it later makes the token inside the running test. The cases each break one thing: a
  // lifetime of 0, a signature cut off after the second dot, a foreign key, and a properly signed,
  // unexpired token whose `token_use` is wrong.
  it.each([
    ['expired', () => sandbox.appJwt(amelia, 0)],
    ['unsigned', () => `${signToken({ token_use: 'app_jwt', id: amelia.crmId }).split('.').slice(0, 2).join('.')}.`],
    [
      'signed with another key',
      () =>
        createSigner({ key: 'not-the-sandbox-key', algorithm: 'HS256' })({ token_use: 'app_jwt', id: amelia.crmId }),
    ],
    [
      'of another kind',
      () =>
        sandbox.sign({
          token_use: 'mfa',
          sub: amelia.crmId,
          id: amelia.crmId,
          exp: Math.floor(Date.now() / 1000) + 600,
        }),
    ],
  ])('refuses a token that is %s on every sampled route, cashpots included', async (_case, token) => {
    const statuses = await Promise.all(
      signedInRoutes.map(async (route) => [route.name, (await route.send(token())).status]),
    );
    // The passcode route answers 401 here too, not the 404 a valid caller gets, so the token is
    // checked before the customer's number is looked up.
    expect(statuses).toEqual(signedInRoutes.map((route) => [route.name, 401]));
  });

  it('refuses the tokens of a customer once revoked, and one revoked token alone', async () => {
    const token = sandbox.appJwt(amelia);
    // Made before the revocation and for another customer, to show that revoking by email reaches
    // only the tokens of that customer.
    const other = sandbox.appJwt({ crmId: 'CRM-100002' });
    await sandbox.control('POST', '/__sandbox/auth/revoke', { email: amelia.email });
    const statuses = await Promise.all(
      signedInRoutes.map(async (route) => [route.name, (await route.send(token)).status]),
    );
    expect(statuses).toEqual(signedInRoutes.map((route) => [route.name, 401]));
    expect((await http.get('/api/cashpots', bearer(other))).status).toBe(200);

    // Revokes by the token itself this time, the second form of input the control takes.
    await sandbox.control('POST', '/__sandbox/auth/revoke', { token: other });
    expect((await http.get('/api/cashpots', bearer(other))).status).toBe(401);
  });

  it('refuses an expired identity-provider token on the terms check', async () => {
    // Set before the session is created, so the access token it hands out has already expired when
    // it is used.
    await sandbox.control('POST', '/__sandbox/idp/lifetimes', { accessTokenSeconds: 0 });
    const session = await sandbox.control<{ accessToken: string }>('POST', '/__sandbox/auth/session', {
      email: amelia.email,
    });
    expect((await http.get('/api/auth/terms', bearer(session.accessToken))).status).toBe(401);
    await sandbox.control('POST', '/__sandbox/idp/lifetimes', { accessTokenSeconds: 3600 });
    const fresh = await sandbox.control<{ accessToken: string }>('POST', '/__sandbox/auth/session', {
      email: amelia.email,
    });
    // The same route accepts a token with an hour to live, so the 401 above came from the expiry
    // and not from the kind of token.
    expect((await http.get('/api/auth/terms', bearer(fresh.accessToken))).data).toEqual({ accepted: true });
  });
});

describe('controls', () => {
  it('answer 400 with a message for an input that does not fit', async () => {
    // A string where the setting needs another type. The message has to name the field, so a test
    // author can find the mistake.
    const answer = await http.post('/__sandbox/otp/settings', { lockoutSeconds: 'soon' });
    expect(answer.status).toBe(400);
    expect(answer.data.error).toMatch(/lockoutSeconds/);
    // An unknown setting is refused rather than ignored, so a misspelt name can't pass as a change
    // that did nothing.
    expect((await http.post('/__sandbox/otp/settings', { noSuchSetting: 1 })).status).toBe(400);
    // A GET control takes its input from the query, and this one can't do without it.
    expect((await http.get('/__sandbox/otp/account')).status).toBe(400);
  });

  it('called in process, throw on an answer that is not 2xx', async () => {
    // `sandbox.control` puts the status in the error it rejects with, unlike `http`, which returns
    // the answer for the test to inspect.
    await expect(sandbox.control('GET', '/__sandbox/otp/last-code')).rejects.toThrow(/404/);
  });

  it('take a body of thousands of records (an inbox of 5,000 messages is over 1 MB)', async () => {
    const messages = generatedInbox('CRM-100001', 5000);
    // 1,048,576 characters, and at least as many bytes: Fastify's default body limit. The post
    // below gets through only because controls raise that limit to `controlBodyLimit`. Keep the
    // inbox above this size, or the test no longer proves anything.
    expect(JSON.stringify(messages).length).toBeGreaterThan(1024 * 1024);
    const answer = await http.post('/__sandbox/message-center', { email: amelia.email, messages });
    expect(answer.status).toBe(200);
    expect(answer.data.count).toBe(5000);
  });
});

describe('reset', () => {
  it('brings every service back to its seed', async () => {
    // Taken before anything changes. The in-process state is cloned because the test later edits a
    // customer in place, and a shared reference would change the expected value along with it.
    const seeded = {
      customers: structuredClone(sandbox.stateOf(customersService)),
      otp: structuredClone(sandbox.stateOf(otpService).settings),
      theme: (await http.get('/api/profile/cms/theme')).data,
      remote: (await http.get('/remote-config')).data.values,
      memberships: (await http.get('/api/profile/memberships', bearer(sandbox.appJwt({ crmId: 'CRM-100002' })))).data,
      appStatus: (await http.get('/api/appStatus')).data,
    };

    await sandbox.control('POST', '/__sandbox/otp/settings', { lockoutSeconds: 1 });
    await sandbox.control('POST', '/__sandbox/theme/payload', { payload: { colors: { primary: '#000000' } } });
    await sandbox.control('POST', '/__sandbox/remote-config/publish', {
      values: { clubs: 1, maintenance_mode_enabled: null },
    });
    await sandbox.control('POST', '/__sandbox/app-status/status', { minAppVersionRequired: 999 });
    // Has no `times`, so it would go on failing the route; if the reset left it in place, the app
    // status read below would be a 500.
    await sandbox.control('POST', '/__sandbox/switches', { route: 'GET /api/appStatus', fail: { status: 500 } });
    // A change made through an ordinary customer route, so the reset is tested on more than what
    // controls set.
    await http.post(
      '/api/profile/clubs/opt-out',
      { club: 'CLUB_BABY' },
      bearer(sandbox.appJwt({ crmId: 'CRM-100002' })),
    );
    // Edits the live state directly, with no request involved, so the reset must restore the data
    // itself rather than undo known writes.
    sandbox.stateOf(customersService)[0].firstName = 'Changed';

    expect((await http.post('/__sandbox/reset')).status).toBe(200);

    // Fetches the state again after the reset instead of reusing an earlier reference, which might
    // still point at the old objects.
    expect(sandbox.stateOf(customersService)).toEqual(seeded.customers);
    expect(sandbox.stateOf(otpService).settings).toEqual(seeded.otp);
    expect((await http.get('/api/profile/cms/theme')).data).toEqual(seeded.theme);
    expect((await http.get('/remote-config')).data.values).toEqual(seeded.remote);
    expect((await http.get('/api/profile/memberships', bearer(sandbox.appJwt({ crmId: 'CRM-100002' })))).data).toEqual(
      seeded.memberships,
    );
    expect((await http.get('/api/appStatus')).data).toEqual(seeded.appStatus);
    expect((await http.get('/__sandbox/switches')).data).toEqual([]);
  });

  it('brings one service back to its seed through its own reset control', async () => {
    await sandbox.control('POST', '/__sandbox/otp/settings', { lockoutSeconds: 1 });
    await sandbox.control('POST', '/__sandbox/app-status/status', { minAppVersionRequired: 999 });
    // Resets the passcode service alone: its lockout returns to the seeded 300 seconds, while the
    // app status keeps the 999 set just before.
    await sandbox.control('POST', '/__sandbox/otp/reset');
    expect(sandbox.stateOf(otpService).settings.lockoutSeconds).toBe(300);
    expect((await http.get('/api/appStatus')).data.minAppVersionRequired).toBe(999);
  });
});
