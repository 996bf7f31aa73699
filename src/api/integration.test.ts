/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import { create } from 'axios';

import { useSandbox } from '../../test/useSandbox';

// Keeps the module's other exports real and replaces only the navigator, so the tests can see
// where the customer is sent without a mounted navigation tree.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn(), reset: jest.fn() },
}));

// The app modules read the deployment record at load, so they load once the sandbox has its port.
/* eslint-disable @typescript-eslint/no-require-imports */
// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const sandbox = useSandbox();
/**
 * These hold types only until `beforeAll` fills them; a normal import would load the modules
 * before `SANDBOX_URL` is set.
 */
let api: typeof import('./index');
let store: typeof import('@/core/store').store;
let GlobalNavigation: { navigate: jest.Mock; reset: jest.Mock };

interface RecordedRequest {
  method: string;
  path: string;
  authorization?: string;
  audience?: string;
}

// A bare instance of its own, outside the app's clients and rules.
const http = create({ validateStatus: () => true, maxRedirects: 0 });
const form = (fields: Record<string, string>) => ({
  data: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});
const call = async (method: string, path: string, body?: unknown) =>
  (await http.request({ method, url: `${sandbox.url}${path}`, data: body })).data as unknown;
const apiRequests = () => call('GET', '/__sandbox/api/requests') as Promise<RecordedRequest[]>;

/** Signs in on the sandbox's identity-provider form, as the browser would, and trades the code for tokens. */
async function authorise(email: string, password: string) {
  // Uses the app's own configuration for the endpoints, client id and scopes, so a wrong value
  // there fails the sign-in here.
  const config = api.generateAuthConfig(api.defaultADB2CConfig, api.defaultADB2CConfig.signInPolicy, email);
  // The PKCE secret: its SHA-256 hash goes with the sign-in form, and the secret itself follows
  // only with the code, so both requests must use the same value. 32 random bytes give 43
  // base64url characters.
  const verifier = randomBytes(32).toString('base64url');
  const signInForm = form({
    client_id: config.clientId,
    redirect_uri: config.redirectUrl,
    response_type: 'code',
    scope: config.scopes.join(' '),
    state: 'state-1',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    email,
    password,
    action: 'submit',
  });
  const page = await http.post(config.serviceConfiguration.authorizationEndpoint, signInForm.data, signInForm);
  // With `maxRedirects: 0` the redirect comes back as an answer instead of being followed, and the
  // code can be read from its Location header.
  expect(page.status).toBe(302);
  const returned = new URL(String(page.headers.location));
  expect(returned.searchParams.get('state')).toBe('state-1');
  const tokenForm = form({
    grant_type: 'authorization_code',
    client_id: config.clientId,
    code: returned.searchParams.get('code') ?? '',
    redirect_uri: config.redirectUrl,
    code_verifier: verifier,
  });
  const tokens = await http.post(config.serviceConfiguration.tokenEndpoint, tokenForm.data, tokenForm);
  expect(tokens.status).toBe(200);
  const answer = tokens.data as { access_token: string; id_token: string; refresh_token: string };
  return { accessToken: answer.access_token, idToken: answer.id_token, refreshToken: answer.refresh_token };
}

/** The sign-in road: terms status, exchange, stored answer, signed in, tokens kept. */
async function signIn(email: string, password: string) {
  // Comes first because the request rule replaces a caller's own Authorization header while a
  // token is held.
  api.clearAccessTokens();
  const tokens = await authorise(email, password);
  const terms = await api.requestTermsAndConditionsStatus(tokens.accessToken);
  expect(terms.data).toEqual({ accepted: true });
  const exchange = await api.requestExchangeAuthToken(tokens.accessToken);
  api.handleExchangeTokenResponse(exchange.data);
  api.setSignedIn();
  api.storeAuthorizeResult(tokens);
  // The B2C settings must be in the store before a request can be refused: without them the
  // response rule passes a 401 on instead of refreshing. They are spread into a new object, so the
  // store does not hold the exported default itself.
  store.update((draft) => {
    draft.settings.onboardingSeen = true;
    draft.remoteConfig.feature.adb2c_config = { ...api.defaultADB2CConfig };
  });
  return tokens;
}

/**
 * A `staleTime` of 0 makes a repeated call go to the sandbox even with an answer cached. The key
 * is built from the customer id at call time, so call this after `signIn`.
 */
const fetchMembershipsAnswer = () =>
  api.queryClient.fetchQuery({
    queryKey: api.membershipsQueryKey(store.getState().user.crmId),
    queryFn: api.fetchMemberships,
    staleTime: 0,
  });

// The order matters: the address is set, the module registry is emptied, and only then are the app
// modules loaded, so they read the sandbox's address. All later `require` calls share that fresh
// registry and therefore the same store.
beforeAll(() => {
  process.env.SANDBOX_URL = sandbox.url;
  jest.resetModules();
  api = require('./index');
  store = require('@/core/store').store;
  GlobalNavigation = require('@/core/navigation/navigationRef').GlobalNavigation;
  api.setupAPIClient(`${sandbox.url}/api`);
});

// Memberships left in the query cache would supply audiences to the next test's requests, so the
// cache is emptied along with the store and the recorded navigation calls.
beforeEach(() => {
  require('@/core/store').resetStore();
  api.queryClient.clear();
  GlobalNavigation.reset.mockClear();
  GlobalNavigation.navigate.mockClear();
  // The identity provider is the sandbox's: the OAuth fake hands its calls to the plain token client.
  const { oauthClient, tokenEndpointClient } = require('@/platform/oauth') as typeof import('@/platform/oauth');
  oauthClient.delegateTo(tokenEndpointClient);
});

it('signs in through the exchange and sends the audiences of the memberships answer', async () => {
  await signIn('oliver.banks@example.com', 'Sandbox-Pass-2');
  expect(store.getState().user).toMatchObject({
    isSignedIn: true,
    isADB2CUser: true,
    crmId: 'CRM-100002',
    email: 'oliver.banks@example.com',
    barcode: '9794001234567891',
  });

  await fetchMembershipsAnswer();
  expect(store.getState().settings.hasCheckedMemberships).toBe(true);
  expect(store.getState().user.colleagueDiscountBarcode).toBe('9794009876543210');

  // The second fetch shows the effect of the first: the first request finds no cached memberships
  // and sends no audiences, the second sends those the first answer brought.
  await fetchMembershipsAnswer();
  const memberships = (await apiRequests()).filter((request) => request.path === '/api/profile/memberships');
  expect(memberships.map((request) => request.audience)).toEqual([undefined, 'DEFAULT, CLUB_BABY, COLLEAGUE_DISCOUNT']);
  expect(memberships[1].authorization).toBe(`Bearer ${store.getState().auth.jwtToken}`);
});

it('refreshes an expired JWT in one flight for three requests', async () => {
  // With a lifetime of 0 the JWT from the sign-in is already expired when it arrives. The lifetime
  // goes back to 3600 before the requests, so the JWT from the refresh is accepted.
  await call('POST', '/__sandbox/idp/lifetimes', { jwtSeconds: 0 });
  const { refreshToken } = await signIn('amelia.hart@example.com', 'Sandbox-Pass-1');
  await call('POST', '/__sandbox/idp/lifetimes', { jwtSeconds: 3600 });
  // Read before the requests, because the refresh replaces it in the store.
  const expiredJwt = store.getState().auth.jwtToken;

  const answers = await Promise.all([1, 2, 3].map(() => api.apiClient.get('/profile/memberships')));

  expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
  const requests = await apiRequests();
  // One exchange belongs to the sign-in and one to the refresh shared by the three requests. A
  // refresh for each request would make four.
  expect(requests.filter((request) => request.path === '/api/auth/exchange')).toHaveLength(2);
  const memberships = requests.filter((request) => request.path === '/api/profile/memberships');
  // The log is in order of arrival: three requests refused with the expired JWT, then three
  // re-sent with the new one.
  expect(memberships.map((request) => request.authorization === `Bearer ${expiredJwt}`)).toEqual([
    true,
    true,
    true,
    false,
    false,
    false,
  ]);
  expect(store.getState().auth.jwtToken).not.toBe(expiredJwt);
  // The refresh also brings a new refresh token, which has to be stored in place of the one just
  // used.
  expect(store.getState().auth.adb2cTokens.refreshToken).not.toBe(refreshToken);
  expect(store.getState().user.isSignedIn).toBe(true);
});

it('signs out when the identity provider refuses the refresh token', async () => {
  // Fakes `setTimeout` so the delayed reset can be run on demand. The listed functions stay real
  // because the HTTP calls to the sandbox need them, and `advanceTimers` moves the fake clock
  // along with real time so that other timeouts still fire.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'performance'],
    advanceTimers: true,
  });
  try {
    await call('POST', '/__sandbox/idp/lifetimes', { jwtSeconds: 0 });
    await signIn('amelia.hart@example.com', 'Sandbox-Pass-1');
    // Revoked after the sign-in, so the customer holds a refresh token that looks usable until the
    // 401 makes the app try it.
    await call('POST', '/__sandbox/idp/revoke', {});

    const failure = await api.apiClient.get('/profile/memberships').catch((error: unknown) => error);

    expect(api.apiClient.isRequestError(failure) && failure.response?.status).toBe(401);
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(store.getState().auth.jwtToken).toBeUndefined();
    // The sign-out clears the store at once but resets the navigation to Welcome after a delay;
    // 350 ms carries the fake clock past it.
    jest.advanceTimersByTime(350);
    expect(GlobalNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome' }] });
  } finally {
    // In `finally`, so that a failed assertion does not leave the next test on fake timers.
    jest.useRealTimers();
  }
});

it('sends the customer to the passcode set-up when the API requires an MFA token', async () => {
  // Set before the sign-in, which still succeeds: it is the memberships request that is refused
  // for the absent MFA token.
  await call('POST', '/__sandbox/auth/settings', { mfaRequired: true });
  await signIn('amelia.hart@example.com', 'Sandbox-Pass-1');

  const failure = await fetchMembershipsAnswer().catch((error: unknown) => error);

  expect(api.apiClient.isRequestError(failure) && failure.response?.data).toEqual({ code: 'MISSING_MFA_ACCESS_TOKEN' });
  expect(GlobalNavigation.navigate).toHaveBeenCalledWith('OTPScreen', { mode: 'setup' });
  // The rejection leaves the memberships gate shut, unlike a 200, which opens it in the first
  // test.
  expect(store.getState().settings.hasCheckedMemberships).toBe(false);
});
