/*
 * Drives the token refresh from end to end: a request gets a 401, the identity provider's tokens
 * are renewed, the new access token is exchanged for a JWT, and the failed request is sent again.
 * A mock adapter plays the server and the OAuth client is scripted, while requests run through the
 * app's own clients and interceptors. Several cases hold a refresh open or stop the clock so that
 * requests meet at the lock or in the back-off, then count OAuth calls and compare re-sends. The
 * store and the back-off outlive a test, so `beforeEach` sets them again.
 */
import { isAxiosError } from 'axios';

import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { oauthClient as oauth } from '@/platform/oauth';

import { apiClient, authClient } from '../client';
import { AuthAPI } from './authApi';
import { RefreshErrorMessage, resetRefreshBackOff } from './refresh';
import { loggedTrace, recordedEvents, recordedTraces, trackedEvent } from '../../../test/recorded';
import { setupAPIClient } from '../interceptors/setupAPIClient';
import { cancelPendingWelcomeReset } from '../session/session';
import { installMockAdapter, type MockHandler } from '../testing/mockAdapter';

// Only `GlobalNavigation` is replaced, so the return to "Welcome" can be observed without a
// mounted navigator; the rest of the module stays real.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn(), reset: jest.fn() },
}));

/**
 * Only the middle segment carries data, as base64url JSON like a real JWT payload; the header and
 * signature are filler.
 */
const jwtLike = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;
const b2cAccess = jwtLike({ tfp: 'B2C_1A_SIGN_IN' });
/**
 * The extra `n` claim makes this access token differ from `b2cAccess` under the same policy, so
 * the store assertions can tell new tokens from old.
 */
const newTokens = { accessToken: jwtLike({ tfp: 'B2C_1A_SIGN_IN', n: 2 }), idToken: 'id-2', refreshToken: 'refresh-2' };

/**
 * A test may replace `handler` or `exchangeAnswer` at any moment, even between two requests,
 * because both are read anew when a request arrives.
 */
let handler: MockHandler;
let sent: ReturnType<typeof installMockAdapter>['sent'];
let exchangeAnswer: ReturnType<MockHandler>;

beforeEach(() => {
  // A sign-out of an earlier test must not hold back this one's return to "Welcome".
  cancelPendingWelcomeReset();
  // The back-off lives in module variables of the refresh. Left over from a failing test, it would
  // make the next test's first refresh wait, for ever if that test runs on fake timers.
  resetRefreshBackOff();
  jest.useRealTimers();
  jest.clearAllMocks();
  setupAPIClient('https://api.example.com/api');
  exchangeAnswer = { status: 200, data: { token: 'jwt-2' } };
  handler = (config) => {
    if (config.url === '/auth/exchange') return exchangeAnswer;
    // Only the exchanged `jwt-2` is accepted, so a request sent with `jwt-1` fails with 401 and
    // succeeds once re-sent. Answering with the URL shows which request an outcome belongs to.
    return config.headers.Authorization === 'Bearer jwt-2' ? { status: 200, data: config.url } : { status: 401 };
  };
  // The wrapper looks `handler` up on each request; passing `handler` itself would pin the
  // function assigned above and ignore later replacements.
  ({ sent } = installMockAdapter((config) => handler(config)));
  store.update((draft) => {
    draft.user.isSignedIn = true;
    draft.user.isADB2CUser = true;
    draft.user.email = 'amelia@example.com';
    draft.auth.jwtToken = 'jwt-1';
    draft.auth.adb2cTokens = { accessToken: b2cAccess, idToken: 'id-1', refreshToken: 'refresh-1' };
    draft.remoteConfig.feature.adb2c_config = {
      clientId: 'client',
      baseUrl: 'https://login.example.com',
      tenant: 'tenant',
      signInPolicy: 'B2C_1A_SIGN_IN',
      registerPolicy: 'B2C_1A_SIGN_UP',
      scopes: ['openid'],
    };
  });
});

/**
 * Turns a rejection into an ordinary value, so a test can inspect the failure and a request left
 * pending for a while never counts as an unhandled rejection.
 */
const outcome = (request: Promise<{ data: unknown }>) =>
  request.then(
    (response) => response.data,
    (failure: unknown) => failure,
  );

describe('one-flight refresh', () => {
  it('three concurrent 401s make one refresh and one exchange, and re-send the first request first', async () => {
    const resendThroughAuthClient = jest.spyOn(authClient, 'request');
    // The `!` is sound because a promise runs its executor synchronously: `release` is assigned
    // before the next statement.
    let release!: () => void;
    oauth.willAnswer('refresh', new Promise((resolve) => (release = () => resolve(newTokens))));

    const results = Promise.all(['/first', '/second', '/third'].map((url) => outcome(apiClient.get(url))));
    // Gives all three 401s time to arrive while the refresh hangs: the first takes the lock and
    // the other two queue behind it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();

    await expect(results).resolves.toEqual(['/first', '/second', '/third']);
    expect(oauth.calls.filter((call) => call.operation === 'refresh')).toHaveLength(1);
    expect(oauth.calls[0].refreshToken).toBe('refresh-1');
    expect(oauth.calls[0].settings.serviceConfiguration.tokenEndpoint).toBe(
      'https://login.example.com/tenant.onmicrosoft.com/B2C_1A_SIGN_IN/oauth2/v2.0/token',
    );
    expect(sent.filter((request) => request.url === '/auth/exchange')).toHaveLength(1);
    // The order is a rule of the handler: it issues its own re-send before it unlocks, and
    // unlocking releases the waiting requests in the order they queued. Unlocking first would let
    // the order change.
    expect(sent.filter((request) => request.resent).map((request) => request.url)).toEqual([
      '/first',
      '/second',
      '/third',
    ]);
    expect(resendThroughAuthClient.mock.calls.map(([config]) => config.url)).toEqual(['/first', '/second', '/third']);
    expect(store.getState().auth).toMatchObject({ jwtToken: 'jwt-2', adb2cTokens: newTokens });
  });

  it('a refresh asked for outside the response rule joins the one running instead of starting another', async () => {
    let release!: () => void;
    oauth.willAnswer('refresh', new Promise((resolve) => (release = () => resolve(newTokens))));
    const request = outcome(apiClient.get('/first'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    const config = store.getState().remoteConfig.feature.adb2c_config as Parameters<
      typeof AuthAPI.adb2cRefreshToken
    >[0];
    // The 401 of `/first` already holds the lock here, so this call queues and, once released,
    // answers with the tokens found in the store.
    const shared = AuthAPI.adb2cRefreshToken(config);
    release();

    await expect(shared).resolves.toMatchObject({ refreshToken: 'refresh-2' });
    await expect(request).resolves.toBe('/first');
    expect(oauth.calls.filter((call) => call.operation === 'refresh')).toHaveLength(1);
  });

  it('two account-settings refreshes and a 401 meanwhile share one refresh with the refresh token held', async () => {
    let release!: () => void;
    oauth.willAnswer('refresh', new Promise((resolve) => (release = () => resolve(newTokens))));
    const config = store.getState().remoteConfig.feature.adb2c_config as Parameters<
      typeof AuthAPI.adb2cRefreshToken
    >[0];
    // Here the direct call takes the lock and not a 401: the second call and the request both find
    // it taken and wait.
    const first = AuthAPI.adb2cRefreshToken(config);
    const second = AuthAPI.adb2cRefreshToken(config);
    const request = outcome(apiClient.get('/meanwhile'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    release();

    await expect(first).resolves.toMatchObject({ refreshToken: 'refresh-2' });
    await expect(second).resolves.toMatchObject({ refreshToken: 'refresh-2' });
    await expect(request).resolves.toBe('/meanwhile');
    // Comparing the tokens and not just the count shows that `refresh-1` was spent once and that
    // nobody went on to spend `refresh-2`.
    expect(oauth.calls.filter((call) => call.operation === 'refresh').map((call) => call.refreshToken)).toEqual([
      'refresh-1',
    ]);
    expect(sent.filter((entry) => entry.url === '/auth/exchange')).toHaveLength(1);
  });

  it('gives a re-send that fails again to its caller without a second refresh', async () => {
    // Even `jwt-2` is refused here, so the re-send fails too. Its mark as a re-send is what keeps
    // that second 401 from starting another refresh, and so an endless loop.
    handler = (config) => (config.url === '/auth/exchange' ? exchangeAnswer : { status: 401 });
    const failure = await outcome(apiClient.get('/cashpots'));
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(oauth.calls).toHaveLength(1);
    expect(sent.map((request) => [request.url, request.resent])).toEqual([
      ['/cashpots', false],
      ['/auth/exchange', false],
      ['/cashpots', true],
    ]);
  });

  it('signs out on invalid_grant: the first request fails with its 401, a waiting one is re-sent without a bearer', async () => {
    // Timers are faked so the delayed navigation can be stepped through, but the microtask and
    // immediate queues stay real, since promises and the requests themselves need them to move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let fail!: () => void;
    oauth.willAnswer(
      'refresh',
      new Promise((_resolve, reject) => {
        // A plain error with a `code`, not an Axios one: the classification reaches its
        // `invalid_grant` branch only after the network and Axios checks have passed it by.
        fail = () => reject(Object.assign(new Error('grant revoked'), { code: 'invalid_grant' }));
      }),
    );
    const first = outcome(apiClient.get('/first'));
    const second = outcome(apiClient.get('/second'));
    // A wait by `setTimeout` would never end on the faked clock, so twenty microtask turns let
    // both 401s reach the lock before the refresh fails.
    for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
    fail();

    // The two fail differently. The request that ran the refresh gets its own 401 back without a
    // re-send; the waiting one is re-sent whatever the outcome, and by then the sign-out has
    // removed the JWT, so it goes without a bearer and gets a new 401.
    const [firstFailure, secondFailure] = await Promise.all([first, second]);
    expect(isAxiosError(firstFailure) && firstFailure.config?.url).toBe('/first');
    expect(isAxiosError(secondFailure) && secondFailure.response?.status).toBe(401);
    const resend = sent.find((request) => request.resent);
    expect(resend).toMatchObject({ url: '/second' });
    expect(resend?.headers.Authorization).toBeUndefined();
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('adb2c_token_refresh_failed', expect.objectContaining({ code: 'invalid_grant', signedOut: true })),
    );
    expect(recordedEvents()).toContainEqual(trackedEvent('sign_out', { method: 'session-expired' }));
    expect(store.getState().user.isSignedIn).toBe(false);

    // The return to "Welcome" is delayed after the sign-out, so it must not have happened yet; 350
    // ms on the faked clock is enough to bring it.
    expect(GlobalNavigation.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(350);
    expect(GlobalNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome' }] });
  });

  // An empty refresh token counts as none. An access token that cannot be decoded has its own log
  // name but the same error, because its policy cannot be read.
  it.each([
    ['no refresh token', { accessToken: b2cAccess }, 'adb2c_no_refresh_token'],
    ['an empty refresh token', { accessToken: b2cAccess, refreshToken: '' }, 'adb2c_no_refresh_token'],
    [
      'an unreadable access token',
      { accessToken: 'not-a-jwt', refreshToken: 'refresh-1' },
      'adb2c_invalid_access_token',
    ],
  ])('with %s signs out and fails with no_refresh_token_supplied', async (_name, tokens, log) => {
    store.update((draft) => {
      draft.auth.adb2cTokens = tokens;
    });
    const failure = await outcome(apiClient.get('/cashpots'));
    // In this one case the caller receives the refresh's own error instead of the 401 that started
    // it.
    expect(failure).toEqual(new Error(RefreshErrorMessage.NO_REFRESH_TOKEN_SUPPLIED));
    expect(recordedTraces('warning')).toContainEqual(loggedTrace(log, { signedOut: true }));
    expect(store.getState().user.isSignedIn).toBe(false);
    // The token checks come before the call to the identity provider, so nothing was sent there.
    expect(oauth.calls).toHaveLength(0);
  });

  // The logged code is the HTTP status when there is an answer and the Axios code otherwise. Of
  // these answers only 400 signs the customer out; a 403 with an MFA code is treated like a 500.
  it.each([
    ['the exchange answers 400', { status: 400 }, 'exchange_access_token_failed', 400, true],
    ['the exchange answers 500', { status: 500 }, 'exchange_access_token_unhandled_error', 500, false],
    ['the exchange times out', 'ECONNABORTED', 'exchange_access_token_network_error', 'ECONNABORTED', false],
    [
      'the exchange is refused for the MFA token',
      { status: 403, data: { code: 'MISSING_MFA_ACCESS_TOKEN' } },
      'exchange_access_token_unhandled_error',
      403,
      false,
    ],
  ] as const)('when %s', async (_name, answer, log, code, signsOut) => {
    exchangeAnswer = answer as ReturnType<MockHandler>;
    oauth.willAnswer('refresh', newTokens);
    const failure = await outcome(apiClient.get('/cashpots'));
    // The URL shows that the caller gets the failure of its own request, not that of the exchange
    // behind it.
    expect(isAxiosError(failure) && failure.config?.url).toBe('/cashpots');
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace(log, expect.objectContaining({ code, signedOut: signsOut })),
    );
    expect(store.getState().user.isSignedIn).toBe(!signsOut);
    if (!signsOut) {
      // The identity provider has already revoked refresh-1: the rotated tokens are kept.
      expect(store.getState().auth).toMatchObject({ jwtToken: 'jwt-1', adb2cTokens: newTokens });
    }
  });

  it('takes an exchange answer without a token as a failure, keeping the customer signed in', async () => {
    // A 200 without `token` raises a plain error with no code, so it ends in the general branch,
    // which does not sign out.
    exchangeAnswer = { status: 200, data: {} };
    oauth.willAnswer('refresh', newTokens);
    const failure = await outcome(apiClient.get('/cashpots'));
    expect(isAxiosError(failure) && failure.config?.url).toBe('/cashpots');
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('adb2c_token_refresh_unhandled_error', expect.objectContaining({ signedOut: false })),
    );
    expect(store.getState().auth.jwtToken).toBe('jwt-1');
    expect(store.getState().user.isSignedIn).toBe(true);
  });

  it('retries with the rotated refresh token after an exchange failed once', async () => {
    // The first attempt stores `refresh-2` before its exchange fails, so the second attempt must
    // send that one. The failure also leaves a back-off of 1000 ms, which the second request waits
    // out in real time.
    exchangeAnswer = { status: 500 };
    oauth.willAnswer('refresh', newTokens);
    await outcome(apiClient.get('/cashpots'));

    exchangeAnswer = { status: 200, data: { token: 'jwt-2' } };
    oauth.willAnswer('refresh', { ...newTokens, refreshToken: 'refresh-3' });
    await expect(outcome(apiClient.get('/cashpots'))).resolves.toBe('/cashpots');
    expect(oauth.calls.map((call) => call.refreshToken)).toEqual(['refresh-1', 'refresh-2']);
    expect(store.getState().auth).toMatchObject({ jwtToken: 'jwt-2', adb2cTokens: { refreshToken: 'refresh-3' } });
  });

  it('leaves the customer signed in after an unexpected OAuth failure', async () => {
    oauth.willFail('refresh', 'server_error');
    await outcome(apiClient.get('/cashpots'));
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace(
        'adb2c_token_refresh_unhandled_error',
        expect.objectContaining({ code: 'server_error', signedOut: false }),
      ),
    );
    expect(store.getState().user.isSignedIn).toBe(true);
  });

  it('clears the stored refresh token when the refresh brings none', async () => {
    // The stored tokens are replaced as a whole, not merged, so `refresh-1` does not survive a
    // result that lacks a refresh token.
    oauth.willAnswer('refresh', { accessToken: newTokens.accessToken, idToken: 'id-2' });
    await outcome(apiClient.get('/cashpots'));
    expect(store.getState().auth.adb2cTokens.refreshToken).toBeUndefined();
  });
});

describe('after a refresh failed on the network', () => {
  it('later 401s share one new attempt after a short back-off instead of one refresh each', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The OAuth refresh succeeds and the exchange times out, which counts as a network failure:
    // the customer stays signed in and the next refresh may start 1000 ms later at the earliest.
    exchangeAnswer = 'ECONNABORTED';
    for (let attempt = 0; attempt < 4; attempt += 1) oauth.willAnswer('refresh', newTokens);
    await outcome(apiClient.get('/first'));
    const refreshes = () => oauth.calls.filter((call) => call.operation === 'refresh').length;
    expect(refreshes()).toBe(1);

    const later: Promise<unknown>[] = [];
    // The requests arrive at 0, 100 and 200 ms of the back-off. The first takes the lock and
    // sleeps, the others queue, and at 300 ms there is still one refresh.
    for (const url of ['/a', '/b', '/c']) {
      later.push(outcome(apiClient.get(url)));
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(refreshes()).toBe(1);

    // Changed before the pause ends, because the second attempt reads the answer only when it
    // runs.
    exchangeAnswer = { status: 200, data: { token: 'jwt-2' } };
    // 300 ms have passed, so the remaining 700 ms of the back-off fall within this step.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(Promise.all(later)).resolves.toEqual(['/a', '/b', '/c']);
    expect(refreshes()).toBe(2);
    expect(sent.filter((request) => request.url === '/auth/exchange')).toHaveLength(2);
  });

  it('backs off longer after each failed attempt, and not at all once one has succeeded', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    exchangeAnswer = 'ERR_NETWORK';
    for (let attempt = 0; attempt < 4; attempt += 1) oauth.willAnswer('refresh', newTokens);
    const refreshes = () => oauth.calls.filter((call) => call.operation === 'refresh').length;
    await outcome(apiClient.get('/first'));

    const second = outcome(apiClient.get('/second'));
    // The second refresh starts at 1000 ms and fails as well, so the back-off doubles from 1000 to
    // 2000 ms.
    await jest.advanceTimersByTimeAsync(1000);
    await second;
    expect(refreshes()).toBe(2);

    exchangeAnswer = { status: 200, data: { token: 'jwt-2' } };
    const third = outcome(apiClient.get('/third'));
    // One millisecond short of the 2000 ms: the count must still be 2, and the next step of 1 ms
    // lets the third refresh start.
    await jest.advanceTimersByTimeAsync(1999);
    expect(refreshes()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(third).resolves.toBe('/third');
    expect(refreshes()).toBe(3);

    // Putting the refused `jwt-1` back makes `/fourth` fail with 401. The clock is not advanced
    // afterwards, so it could not finish if the success had left any back-off.
    store.update((draft) => {
      draft.auth.jwtToken = 'jwt-1';
    });
    await expect(outcome(apiClient.get('/fourth'))).resolves.toBe('/fourth');
    expect(refreshes()).toBe(4);
  });
});

describe('a refresh that signed the customer out', () => {
  it('leaves no back-off for the next session', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    for (let attempt = 0; attempt < 4; attempt += 1) oauth.willAnswer('refresh', newTokens);
    const refreshes = () => oauth.calls.filter((call) => call.operation === 'refresh').length;
    // Restores what a sign-out takes away; `jwt-1` is refused again, so the new session's first
    // request needs a refresh.
    const signInAgain = () =>
      store.update((draft) => {
        draft.user.isSignedIn = true;
        draft.user.isADB2CUser = true;
        draft.auth.jwtToken = 'jwt-1';
        draft.auth.adb2cTokens = { accessToken: b2cAccess, idToken: 'id-1', refreshToken: 'refresh-1' };
      });

    // A network failure backs off; the next refresh, after it, is refused and signs out.
    exchangeAnswer = 'ERR_NETWORK';
    await outcome(apiClient.get('/first'));
    // Set while the back-off still runs, so the second refresh meets the 400 after 1000 ms and
    // signs out, which sets the back-off to zero.
    exchangeAnswer = { status: 400 };
    const second = outcome(apiClient.get('/second'));
    await jest.advanceTimersByTimeAsync(1000);
    await second;
    expect(store.getState().user.isSignedIn).toBe(false);

    // Signed in again, the first refresh runs at once, and a failed one backs off by the first step.
    signInAgain();
    exchangeAnswer = 'ERR_NETWORK';
    const third = outcome(apiClient.get('/third'));
    // No time passes here, so a back-off carried over from the old session would leave `third`
    // waiting for ever on the faked clock.
    await jest.advanceTimersByTimeAsync(0);
    await third;
    expect(refreshes()).toBe(3);
    exchangeAnswer = { status: 200, data: { token: 'jwt-2' } };
    const fourth = outcome(apiClient.get('/fourth'));
    // 1000 ms is enough only if the new session began again at the first step; a doubling carried
    // over would ask for 2000 ms or more.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(fourth).resolves.toBe('/fourth');
    expect(refreshes()).toBe(4);
  });
});

describe('the refresh policy', () => {
  // The policy comes straight from the `tfp` claim and is not compared with the configured ones;
  // `signInPolicy` serves only when the claim is missing, empty or not a string.
  it.each([
    ['its own registration policy', { tfp: 'B2C_1A_SIGN_UP' }, 'B2C_1A_SIGN_UP'],
    ['its own sign-in policy', { tfp: 'B2C_1A_SIGN_IN' }, 'B2C_1A_SIGN_IN'],
    ['the sign-in policy when it names none', {}, 'B2C_1A_SIGN_IN'],
  ])('refreshes a token against %s', async (_case, claims, policy) => {
    store.update((draft) => {
      draft.auth.adb2cTokens.accessToken = jwtLike(claims);
    });
    await outcome(apiClient.get('/cashpots'));
    const [refresh] = oauth.calls.filter((call) => call.operation === 'refresh');
    expect(refresh.settings.serviceConfiguration?.tokenEndpoint).toBe(
      `https://login.example.com/tenant.onmicrosoft.com/${policy}/oauth2/v2.0/token`,
    );
  });
});

describe('the shared refresh with none running', () => {
  // A function, because the store gets its configuration in `beforeEach`, after the body of this
  // `describe` has run.
  const config = () =>
    store.getState().remoteConfig.feature.adb2c_config as Parameters<typeof AuthAPI.adb2cRefreshToken>[0];

  it('runs one itself, and a failed one leaves the lock free for the next 401', async () => {
    oauth.willAnswer('refresh', newTokens);
    await expect(AuthAPI.adb2cRefreshToken(config())).resolves.toMatchObject({ refreshToken: 'refresh-2' });
    expect(store.getState().auth.jwtToken).toBe('jwt-2');

    // This failure must release the lock, or `/after` would queue behind a refresh that no longer
    // runs. It also leaves a back-off of 1000 ms, which `/after` waits out in real time.
    oauth.willFail('refresh', 'server_error');
    await expect(AuthAPI.adb2cRefreshToken(config())).rejects.toMatchObject({ code: 'server_error' });

    store.update((draft) => {
      draft.auth.jwtToken = 'jwt-1';
    });
    await expect(outcome(apiClient.get('/after'))).resolves.toBe('/after');
    // One success, one failure, and the one started by the 401 of `/after`.
    expect(oauth.calls.filter((call) => call.operation === 'refresh')).toHaveLength(3);
  });
});
