/*
 * Drives the request and response rules through the real client, with a mock adapter in place of
 * the network. Each test sets the store to a customer's state, lets `handler` choose the answer,
 * and reads the outcome from the sent headers, the store, the recorded traces or the mocked
 * navigation. The token refresh is mocked, so these tests show when a failure is handed to it, not
 * what it does. The adapter goes in after `setupAPIClient`, and `sent` belongs to the latest
 * installation.
 */
import { isAxiosError } from 'axios';

import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';

import { onResponse, onResponseFailure } from './responseRule';
import { setupAPIClient } from './setupAPIClient';
import { loggedTrace, recordedTraces } from '../../../test/recorded';
import { handleExchangeTokenResponse } from '../auth/signInHelpers';
import { apiClient } from '../client';
import { membershipsQueryKey } from '../memberships/keys';
import { queryClient } from '../query/queryClient';
import { cancelPendingWelcomeReset, signOut } from '../session/session';
import { installMockAdapter, type MockHandler } from '../testing/mockAdapter';

// Only the navigator is replaced; the tests need to see its calls, and no navigation tree is
// mounted.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn(), reset: jest.fn() },
}));
// Answers with data no handler returns, so a caller that receives 'refreshed' must have got the
// refresh's answer in place of its own failure.
jest.mock('../auth/refresh', () => ({
  adb2cRefreshTokenHandler: jest.fn(async () => ({ status: 200, data: 'refreshed' })),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { adb2cRefreshTokenHandler } = require('../auth/refresh') as { adb2cRefreshTokenHandler: jest.Mock };

/**
 * Its presence in the remote configuration is one of the conditions for a refresh, so the tests
 * add or delete it as a whole.
 */
const adb2cConfig = {
  clientId: 'client',
  baseUrl: 'https://login.example.com',
  tenant: 'tenant',
  signInPolicy: 'SIGN_IN',
  registerPolicy: 'SIGN_UP',
  scopes: ['openid'],
};

let handler: MockHandler;
let sent: ReturnType<typeof installMockAdapter>['sent'];

// `clearAllMocks` forgets the calls but keeps the implementations, so the mocked refresh still
// answers. The adapter gets an arrow function that looks up `handler` at each request, which lets
// a test assign a new one after installation.
beforeEach(() => {
  jest.clearAllMocks();
  queryClient.clear();
  setupAPIClient('https://api.example.com/api/');
  handler = () => ({ status: 200 });
  ({ sent } = installMockAdapter((config) => handler(config)));
});

/**
 * Meets the conditions the response rule sets for a refresh on the customer's side: a B2C user
 * with the B2C settings present.
 */
const signInAsAdb2cCustomer = () =>
  store.update((draft) => {
    draft.user.isSignedIn = true;
    draft.user.isADB2CUser = true;
    draft.user.crmId = 'CRM-1';
    draft.auth.jwtToken = 'jwt';
    draft.remoteConfig.feature.adb2c_config = adb2cConfig;
  });

/**
 * Turns a rejection into a value. A request that succeeds gives undefined, so the assertions on
 * the failure then fail instead of passing unnoticed.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (failure: unknown) => failure,
  );

describe('the MFA token kept through sign-out', () => {
  const exchangeAnswer = (email: string) => ({
    token: 'jwt-2',
    ktSecToken: 'kt-2',
    email,
    name: 'Customer',
    oldCustomerId: 'profile-2',
    newCustomerId: 'CRM-2',
    walletId: 'W-2',
    mobileWalletUrl: '',
    barcode: '',
  });
  const mfaHeaders = () => sent.map((request) => request.headers.mfa_access_token);

  // The second address differs from the held one in capitals only, so the row also shows that the
  // comparison of customers ignores case.
  it.each([
    ['another customer never sends it, on the sign-in nor after', 'bob@example.com', [undefined, undefined]],
    ['the same customer sends it again once signed in', 'Amelia@Example.com', [undefined, 'Bearer amelia-mfa']],
  ])('%s', async (_name, nextEmail, expected) => {
    store.update((draft) => {
      draft.user.isSignedIn = true;
      draft.user.email = 'amelia@example.com';
      draft.tokens.mfaToken = 'amelia-mfa';
    });
    signOut(false);
    // Sign-out schedules a delayed reset to Welcome; left pending, it could fire during a later
    // test.
    cancelPendingWelcomeReset();

    // Sent while signed out, so in both rows it carries no MFA token, although one may still be
    // held for the same customer.
    await apiClient.post('/auth/exchange');
    // The two rows differ only in the email given here, and that decides whether the kept MFA
    // token survives.
    handleExchangeTokenResponse(exchangeAnswer(nextEmail));
    // The exchange answer alone is not enough: the request rule sends the MFA token only while
    // `isSignedIn` is true.
    store.update((draft) => {
      draft.user.isSignedIn = true;
    });
    await apiClient.get('/profile/memberships');

    expect(mfaHeaders()).toEqual(expected);
  });
});

describe('request rule', () => {
  // Each row gives the tokens held, the exact managed headers expected, and the audiences to
  // cache.
  it.each([
    ['no tokens', {}, {}, undefined],
    ['older access token', { accessToken: 'old' }, { Authorization: 'Bearer old' }, undefined],
    [
      'JWT wins over the access token',
      { accessToken: 'old', jwtToken: 'jwt' },
      { Authorization: 'Bearer jwt' },
      undefined,
    ],
    ['MFA token', { mfaToken: 'mfa' }, { mfa_access_token: 'Bearer mfa' }, undefined],
    ['no MFA token while signed out', { mfaToken: 'mfa', signedOut: true }, {}, undefined],
    ['empty tokens count as absent', { accessToken: '', jwtToken: '', mfaToken: '' }, {}, undefined],
    ['two audiences', {}, { 'x-rewards-audience': 'DEFAULT, CLUB_BABY' }, ['DEFAULT', 'CLUB_BABY']],
    ['no audiences', {}, {}, []],
  ])('%s', async (_name, held, expected, audiences) => {
    store.update((draft) => {
      draft.user.crmId = 'CRM-1';
      // Rows count as signed in unless they say otherwise; a signed-out customer would send no MFA
      // token and blur the other rows.
      draft.user.isSignedIn = !(held as { signedOut?: boolean }).signedOut;
      draft.tokens.accessToken = (held as { accessToken?: string }).accessToken;
      draft.tokens.mfaToken = (held as { mfaToken?: string }).mfaToken;
      draft.auth.jwtToken = (held as { jwtToken?: string }).jwtToken;
    });
    // An empty list is truthy, so the 'no audiences' row does write a cache entry with no
    // audiences, while the rows with undefined leave the cache empty.
    if (audiences) queryClient.setQueryData(membershipsQueryKey('CRM-1'), { memberships: [], audiences });

    await apiClient.get('/cashpots');

    const headers = sent[0].headers;
    // The form of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(headers.uniqueRequestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const managed = ['Authorization', 'mfa_access_token', 'x-rewards-audience'];
    // Narrows the headers to the three managed ones, so that `toEqual` also proves the absence of
    // those a row does not name.
    expect(Object.fromEntries(Object.entries(headers).filter(([name]) => managed.includes(name)))).toEqual(expected);
    expect(headers).toMatchObject({ 'Cache-Control': 'no-cache, no-store', Pragma: 'no-cache', Expires: '0' });
  });

  it('sends only non-empty text audiences', async () => {
    store.update((draft) => {
      draft.user.crmId = 'CRM-1';
    });
    // The empty text, the number and the null are left out, and the two remaining names keep their
    // order.
    queryClient.setQueryData(membershipsQueryKey('CRM-1'), {
      memberships: [],
      audiences: ['DEFAULT', '', 3, null, 'CLUB_BABY'],
    });
    await apiClient.get('/cashpots');
    expect(sent[0].headers['x-rewards-audience']).toBe('DEFAULT, CLUB_BABY');
  });

  it('logs each request with exactly its fields, and never a token', async () => {
    store.update((draft) => {
      draft.user.isSignedIn = true;
      draft.user.isADB2CUser = false;
      draft.tokens.accessToken = 'secret-access';
      draft.tokens.mfaToken = 'secret-mfa';
    });
    await apiClient.post('/vouchers');
    // The length check rules out a second trace that might carry more; the next assertion then
    // fixes the fields, where tokens appear only as true or false.
    expect(recordedTraces('information')).toHaveLength(1);
    expect(recordedTraces('information')).toContainEqual(
      loggedTrace('App: Request Made', {
        endpoint: '/vouchers',
        method: 'post',
        uniqueRequestId: sent[0].headers.uniqueRequestId,
        userLoggedIn: true,
        hasAccessToken: true,
        hasMFAToken: true,
        isADB2CUser: false,
      }),
    );
  });

  it('replaces a caller Authorization only while a token is held', async () => {
    await apiClient.get('/auth/terms', { headers: { Authorization: 'Bearer b2c' } });
    store.update((draft) => {
      draft.auth.jwtToken = 'jwt';
    });
    await apiClient.get('/auth/terms', { headers: { Authorization: 'Bearer b2c' } });
    // The same caller header survives the first request, when no token is held, and gives way to
    // the JWT on the second.
    expect(sent.map((request) => request.headers.Authorization)).toEqual(['Bearer b2c', 'Bearer jwt']);
  });

  it('gives every request a new id, and a second set-up leaves one rule per client', async () => {
    // Runs the set-up again on clients that already carry the rules; a rule registered twice would
    // act on each request twice.
    setupAPIClient('https://other.example.com/api');
    ({ sent } = installMockAdapter((config) => handler(config)));
    await apiClient.get('/a');
    await apiClient.get('/b');
    expect(sent[0].headers.uniqueRequestId).not.toEqual(sent[1].headers.uniqueRequestId);
    expect(apiClient.defaults.baseURL).toBe('https://other.example.com/api');
    // Axios leaves null in this list where an interceptor was ejected, so only the remaining
    // entries are counted.
    const handlers = (apiClient.interceptors.request as unknown as { handlers: (object | null)[] }).handlers;
    expect(handlers.filter(Boolean)).toHaveLength(1);
  });
});

describe('response rule', () => {
  // The third value is the gate before the answer and the fourth the gate after it. Rows that
  // change the gate start from the opposite value, so a rule that did nothing would fail them.
  it.each([
    ['a 200 opens the gate', { status: 200 }, false, true],
    ['a 201 leaves it shut', { status: 201 }, false, false],
    ['a 500 opens it', { status: 500 }, false, true],
    ['a 401 without a refresh opens it', { status: 401 }, false, true],
    ['an MFA rejection closes it', { status: 403, data: { code: 'MISSING_MFA_ACCESS_TOKEN' } }, true, false],
  ])('memberships: %s', async (_name, answer, gateBefore, gateAfter) => {
    store.update((draft) => {
      draft.settings.hasCheckedMemberships = gateBefore;
    });
    handler = () => answer;
    await failureOf(apiClient.get('/profile/memberships'));
    expect(store.getState().settings.hasCheckedMemberships).toBe(gateAfter);
  });

  it.each([
    ['a 200', { status: 200 }],
    ['a 500', { status: 500 }],
    ['a 401', { status: 401 }],
    ['an MFA rejection', { status: 403, data: { code: 'MISSING_MFA_ACCESS_TOKEN' } }],
  ])('another route: %s leaves the memberships gate as it was', async (_name, answer) => {
    // Tries both starting values, since a rule that wrongly set the gate would go unseen when it
    // set the value already there.
    for (const gate of [false, true]) {
      store.update((draft) => {
        draft.settings.hasCheckedMemberships = gate;
      });
      handler = () => answer;
      await failureOf(apiClient.get('/cashpots'));
      expect(store.getState().settings.hasCheckedMemberships).toBe(gate);
    }
  });

  // The code counts only together with status 403. With 401 the failure takes the ordinary refresh
  // road, with 500 it is just passed on, and in neither case is the passcode screen opened.
  it.each([
    [401, true],
    [500, false],
  ])('an MFA code on a %s is no MFA rejection: the MFA token stays (refresh: %s)', async (status, refreshes) => {
    signInAsAdb2cCustomer();
    store.update((draft) => {
      draft.tokens.mfaToken = 'mfa';
    });
    handler = () => ({ status, data: { code: 'INVALID_MFA_ACCESS_TOKEN' } });
    await failureOf(apiClient.get('/cashpots'));
    expect(store.getState().tokens.mfaToken).toBe('mfa');
    expect(GlobalNavigation.navigate).not.toHaveBeenCalled();
    expect(adb2cRefreshTokenHandler).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('passes a network failure on as a plain copy, without a log or a gate change', async () => {
    // A text instead of an answer makes the mock adapter fail the request with that network code.
    handler = () => 'ECONNABORTED';
    const failure = (await failureOf(apiClient.get('/profile/memberships'))) as Record<string, unknown>;
    // The failure passed on is not an Axios error, so callers cannot recognise it with
    // `isRequestError`; they find the network code in `code` and again in place of the response
    // status.
    expect(isAxiosError(failure)).toBe(false);
    expect(apiClient.isRequestError(failure)).toBe(false);
    expect(failure).toMatchObject({
      code: 'ECONNABORTED',
      response: { status: 'ECONNABORTED' },
      message: 'timeout exceeded',
    });
    expect(recordedTraces('warning')).toEqual([]);
    expect(store.getState().settings.hasCheckedMemberships).toBe(false);
  });

  // A 403 of a B2C customer would otherwise be refreshed, so the MFA check has to come before the
  // refresh check.
  it('sends an MFA rejection to the passcode set-up, even for a B2C customer, without a refresh', async () => {
    signInAsAdb2cCustomer();
    store.update((draft) => {
      draft.tokens.mfaToken = 'mfa';
    });
    handler = () => ({ status: 403, data: { code: 'INVALID_MFA_ACCESS_TOKEN' } });
    const failure = await failureOf(apiClient.get('/cashpots'));
    expect(isAxiosError(failure)).toBe(true);
    expect(GlobalNavigation.navigate).toHaveBeenCalledWith('OTPScreen', { mode: 'setup' });
    // The rejected token is dropped, so later requests do not send it again.
    expect(store.getState().tokens.mfaToken).toBeUndefined();
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Request Error', {
        code: 403,
        endpoint: '/cashpots',
        errorMessage: { code: 'INVALID_MFA_ACCESS_TOKEN' },
      }),
    );
    // The MFA handler's own report of the same failure.
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Request Error', {
        code: 403,
        function: 'invalidMfaHandler',
        issue: '403 Invalid / Missing MFA Access token',
      }),
    );
    expect(adb2cRefreshTokenHandler).not.toHaveBeenCalled();
  });

  // The refresh needs a 401 or 403, the B2C settings, and a route outside the sign-in ones. The
  // exchange is excluded for good reason: a refresh makes an exchange itself, so a refused
  // exchange that started another refresh could go round without end.
  it.each([
    ['a 401 of a B2C customer', '/cashpots', 401, true, true],
    ['a 403 of a B2C customer', '/cashpots', 403, true, true],
    ['a 401 on the exchange', '/auth/exchange', 401, true, false],
    ['a 401 on the terms', '/auth/terms', 401, true, false],
    ['a 401 on the terms acceptance', '/auth/terms/accept', 401, true, false],
    ['a 401 before the B2C settings exist', '/cashpots', 401, false, false],
    ['a 500 of a B2C customer', '/cashpots', 500, true, false],
  ])('%s (%s): refresh %s', async (_name, path, status, withConfig, refreshes) => {
    signInAsAdb2cCustomer();
    if (!withConfig) {
      store.update((draft) => {
        // Removes only the settings and leaves the customer a signed-in B2C user, so nothing else
        // can explain the missing refresh.
        delete draft.remoteConfig.feature.adb2c_config;
      });
    }
    handler = () => ({ status });
    const outcome = await apiClient.get(path).catch((failure: unknown) => failure);
    expect(adb2cRefreshTokenHandler).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    if (refreshes) {
      expect(adb2cRefreshTokenHandler.mock.calls[0][0]).toEqual(adb2cConfig);
      // The caller's promise resolves with what the refresh handler returns, so the original 401
      // or 403 never reaches it.
      expect(outcome).toEqual({ status: 200, data: 'refreshed' });
    } else {
      expect(isAxiosError(outcome)).toBe(true);
    }
  });

  it('never hands a re-sent request to the refresh again', async () => {
    signInAsAdb2cCustomer();
    handler = () => ({ status: 401 });
    // `resentAfterRefresh` marks a request already repeated once. Without that check, an API that
    // keeps answering 401 would keep the refresh and the re-send going.
    await failureOf(apiClient.request({ url: '/cashpots', resentAfterRefresh: true }));
    expect(adb2cRefreshTokenHandler).not.toHaveBeenCalled();
  });

  it('rotates the older access token only for customers who are not B2C users', async () => {
    // Builds a token of which only the middle part, the base64url JSON claims, is real; the outer
    // parts are fillers.
    const token = (claims: object) => `x.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.y`;
    const newToken = token({ profileId: 'P2', walletId: 'W2', sessionId: 'S2' });
    store.update((draft) => {
      draft.tokens.accessToken = 'same';
    });
    const updates = jest.fn();
    // Counts changes to the tokens, which comparing the token's value could not do: storing 'same'
    // again would look no different.
    const stop = store.subscribe((state) => state.tokens, updates);

    // The token already held comes back with and without the Bearer prefix, and neither form leads
    // to a change.
    for (const authorization of ['Bearer same', 'same']) {
      handler = () => ({ status: 200, headers: { authorization } });
      await apiClient.get('/cashpots');
    }
    expect(updates).not.toHaveBeenCalled();

    handler = () => ({ status: 200, headers: { authorization: `Bearer ${newToken}` } });
    await apiClient.get('/cashpots');
    expect(store.getState().tokens.accessToken).toBe(newToken);
    // The identifiers of the user are taken from the claims of the new token in the same rotation.
    expect(store.getState().user).toMatchObject({ profileId: 'P2', walletId: 'W2', sessionId: 'S2' });
    expect(updates).toHaveBeenCalledTimes(1);

    // From here on the same header is ignored, because B2C customers do not use the older access
    // token.
    store.update((draft) => {
      draft.user.isADB2CUser = true;
    });
    handler = () => ({ status: 200, headers: { authorization: 'Bearer another' } });
    await apiClient.get('/cashpots');
    expect(store.getState().tokens.accessToken).toBe(newToken);
    stop();
  });

  it('passes on answers and failures of unexpected shapes as they are', async () => {
    // Has neither headers nor config, so the rule must cope with both being absent; `toBe` asks
    // for the very same object back.
    const bare = { status: 200, data: {} } as never;
    expect(onResponse(bare)).toBe(bare);
    // A header given as a list is not taken for a token, even though its entry looks like one.
    const listed = { status: 200, headers: { authorization: ['Bearer x'] }, config: { url: '/x' } } as never;
    expect(onResponse(listed)).toBe(listed);
    expect(store.getState().tokens.accessToken).not.toBe('Bearer x');

    // Makes the customer one whose 401 could be refreshed, so the shape of the failure is what
    // prevents it.
    signInAsAdb2cCustomer();
    const plain = new Error('boom');
    await expect(onResponseFailure(plain)).rejects.toBe(plain);
    // Carries a 401 but no request config, so there is no request to send again, and its code is a
    // number instead of a text.
    const unauthorised = { response: { status: 401, data: { code: 7 } } };
    await expect(onResponseFailure(unauthorised)).rejects.toBe(unauthorised);
    expect(adb2cRefreshTokenHandler).not.toHaveBeenCalled();
  });

  it('keeps a rotated token whose claims are no texts, with empty identifiers', async () => {
    // One claim is a number, one is null and `sessionId` is absent; each ends as an empty text in
    // the user, while the decoded token keeps the number as it came.
    const odd = `x.${Buffer.from(JSON.stringify({ profileId: 7, walletId: null })).toString('base64url')}.y`;
    handler = () => ({ status: 200, headers: { authorization: `Bearer ${odd}` } });
    await apiClient.get('/cashpots');
    expect(store.getState().tokens).toMatchObject({ accessToken: odd, decodedAccessToken: { profileId: 7 } });
    expect(store.getState().user).toMatchObject({ profileId: '', walletId: '', sessionId: '' });

    store.update((draft) => {
      // Gives the identifier a value first, so the empty text at the end shows that an unreadable
      // token clears it and does not merely leave it empty.
      draft.user.profileId = 'P1';
    });
    handler = () => ({ status: 200, headers: { authorization: 'Bearer unreadable' } });
    await apiClient.get('/cashpots');
    expect(store.getState().tokens.accessToken).toBe('unreadable');
    expect(store.getState().user.profileId).toBe('');
  });
});
