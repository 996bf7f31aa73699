/*
 * Tests the account settings screen against a fake web view and a fake cookie store. Opening it
 * refreshes two tokens, sets three cookies for the page and then shows the page; leaving it or
 * signing out takes the cookies away. Both refresh calls return promises that each test settles by
 * hand, so a test can stop between the two answers or close the screen before either arrives. Fake
 * timers drive the timed return from the error card, and the store is put back to a working setup
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthAPI, defaultADB2CConfig, signOut } from '@/api';
import { store } from '@/core/store';
import { cookieStore } from '@/platform/cookies';
import { fakeWebView } from '@/platform/webView';

import { AccountSettingsScreen } from './AccountSettingsScreen';
import { forgetRecorded, loggedTrace, recordedTraceCalls, recordedTraces } from '../../../test/recorded';
import { renderScreen } from '../../../test/renderScreen';

// Just `signOut` is replaced; the rest of the module stays real, so `AuthAPI` can be spied on
// below. Jest lifts this call above the imports, which is why the screen also gets the mock.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), signOut: jest.fn() }));

/**
 * `PAGE` carries a path and a query while `ORIGIN` is the bare origin, so the message tests can
 * send addresses that differ from the page's but share its origin.
 */
const PAGE = 'https://account.example.com/settings?ui=app';
const ORIGIN = 'https://account.example.com';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (failure: unknown) => void;
}

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ktAnswer = (ktToken: string) => ({ data: { ktToken } }) as Awaited<ReturnType<typeof AuthAPI.refreshKtToken>>;
const b2cAnswer = { accessToken: 'b2c-access-new', refreshToken: 'b2c-refresh-new', idToken: 'id' };

let kt: Deferred<Awaited<ReturnType<typeof AuthAPI.refreshKtToken>>>;
let b2c: Deferred<Awaited<ReturnType<typeof AuthAPI.adb2cRefreshToken>>>;
let refreshKt: jest.SpyInstance;
let refreshB2c: jest.SpyInstance;

/** The screen opened over "Below", which sits over "Root", as the More tab opens it. */
function openScreen() {
  const below = ['Root', 'Below'];
  return renderScreen(AccountSettingsScreen, { name: 'AccountSettings', below, screenOptions: { animation: 'none' } })
    .navigation;
}

/**
 * Lists the routes from bottom to top, or gives an empty list when there is no navigation state.
 */
const routeNames = (navigation: ReturnType<typeof openScreen>) =>
  (navigation.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Lets pending promise callbacks run, with the state updates they cause kept inside `act`. Promise
 * callbacks are not timers, so this works under fake timers and does not move the clock towards
 * the 4000 ms return. A longer chain may need a second call, as in the test of late cookie writes.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Brings the screen to the state where the page shows and its three cookies are set.
 */
async function openPage() {
  const navigation = openScreen();
  kt.resolve(ktAnswer('kt-new'));
  b2c.resolve(b2cAnswer);
  await settle();
  return navigation;
}

// The deferred promises must be made before the spies, since `mockReturnValue` takes the promise
// that exists at that moment. The store is shared by the tests, so its token, config and page
// address are written again here; the failure tests delete or change them. `signOut` is created
// once for the whole module, so its calls have to be cleared.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(signOut).mockClear();
  forgetRecorded();
  kt = deferred();
  b2c = deferred();
  refreshKt = jest.spyOn(AuthAPI, 'refreshKtToken').mockReturnValue(kt.promise);
  refreshB2c = jest.spyOn(AuthAPI, 'adb2cRefreshToken').mockReturnValue(b2c.promise);
  store.update((draft) => {
    draft.auth.ktToken = 'kt-old';
    draft.remoteConfig.feature.adb2c_config = defaultADB2CConfig;
    draft.remoteConfig.feature.adb2c_account_settings_url = PAGE;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the page', () => {
  it('refreshes both tokens together, keeps the rotated Kt token on receipt, then sets the three cookies', async () => {
    openScreen();
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Neither refresh has been answered yet, so seeing both calls here shows that neither waits
    // for the other.
    expect(refreshKt).toHaveBeenCalledWith('kt-old');
    expect(refreshB2c).toHaveBeenCalledWith(defaultADB2CConfig);

    kt.resolve(ktAnswer('kt-new'));
    await settle();
    // The identity provider has still not answered, yet the new Kt token is already stored.
    // Cookies wait for both answers.
    expect(store.getState().auth.ktToken).toBe('kt-new');
    expect(cookieStore.calls).toEqual([]);

    b2c.resolve(b2cAnswer);
    await settle();
    expect(store.getState().auth.ktToken).toBe('kt-new');
    expect(cookieStore.calls.map((call) => [call.method, call.pageUrl, call.cookie])).toEqual([
      ['setSessionCookie', PAGE, { name: 'KT_SEC.AUTH_TOKEN', value: 'kt-new' }],
      ['setSessionCookie', PAGE, { name: 'ADB2C.AUTH_TOKEN', value: 'b2c-access-new' }],
      ['setSessionCookie', PAGE, { name: 'ADB2C.REFRESH_TOKEN', value: 'b2c-refresh-new' }],
    ]);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(fakeWebView.props).toMatchObject({
      uri: PAGE,
      sharedCookiesEnabled: true,
      testID: 'accountSettingsWebView',
    });
    expect(fakeWebView.props?.originWhitelist).not.toContain('http://');
  });

  it('sets the refresh-token cookie to the empty text when the identity provider returns none', async () => {
    openScreen();
    kt.resolve(ktAnswer('kt-new'));
    b2c.resolve({ accessToken: 'b2c-access-new' });
    await settle();
    expect(cookieStore.cookiesFor(PAGE)['ADB2C.REFRESH_TOKEN']).toBe('');
  });

  it.each<[string, (navigation: ReturnType<typeof openScreen>) => void]>([
    ['the screen closes', (navigation) => navigation.goBack()],
    [
      'the customer is signed out while it shows',
      () =>
        store.update((draft) => {
          draft.user.isSignedIn = false;
        }),
    ],
  ])('takes the cookies away when %s', async (_case, leave) => {
    // Signed in first, so that setting the flag to false in the second case is a real change the
    // screen can notice.
    store.update((draft) => {
      draft.user.isSignedIn = true;
    });
    const navigation = await openPage();
    // Without this check the later test for an empty cookie set would also pass if no cookie had
    // ever been written.
    expect(Object.keys(cookieStore.cookiesFor(PAGE))).toHaveLength(3);
    act(() => leave(navigation));
    await settle();
    expect(cookieStore.cookiesFor(PAGE)).toEqual({});
    expect(cookieStore.calls.at(-1)).toMatchObject({
      method: 'removeCookies',
      pageUrl: PAGE,
      names: ['KT_SEC.AUTH_TOKEN', 'ADB2C.AUTH_TOKEN', 'ADB2C.REFRESH_TOKEN'],
    });
  });

  // Both refreshes are still pending when the screen closes. The test looks at the cookies left at
  // the end and not at the calls, so writing and then removing them is accepted as well as not
  // writing them.
  it('takes away cookies whose writes finish after the screen has closed', async () => {
    const navigation = openScreen();
    act(() => navigation.goBack());
    kt.resolve(ktAnswer('kt-new'));
    b2c.resolve(b2cAnswer);
    await settle();
    await settle();
    expect(cookieStore.cookiesFor(PAGE)).toEqual({});
  });
});

describe('messages from the page', () => {
  it.each(['successful_account_deleted', 'save_password', 'save_phone_username', 'save_email_username'])(
    '"%s" signs the customer out as a session expiry and drops the cookies',
    async (action) => {
      await openPage();
      // The added `#done` makes the sender's address differ from the page's while the origin stays
      // the same, so a comparison of whole addresses would fail here.
      act(() => fakeWebView.postMessage(JSON.stringify({ action }), `${PAGE}#done`));
      await settle();
      expect(signOut).toHaveBeenCalledTimes(1);
      // An empty argument list is part of the check: passing any argument to `signOut` would fail
      // it.
      expect(signOut).toHaveBeenCalledWith();
      // `signOut` does nothing in these tests, so the cookies cannot have been removed by it.
      expect(cookieStore.cookiesFor(PAGE)).toEqual({});
    },
  );

  // All three parse as JSON but hold no known action. The text "null" parses to null, so the
  // screen has to cope with a value that has no properties to read.
  it.each([
    ['another action', JSON.stringify({ action: 'close' })],
    ['an object without action', JSON.stringify({ page: 'home' })],
    ['JSON that is not an object', 'null'],
  ])('%s goes back to the screen below', async (_case, data) => {
    const navigation = await openPage();
    act(() => fakeWebView.postMessage(data, PAGE));
    expect(routeNames(navigation)).toEqual(['Root', 'Below']);
    expect(signOut).not.toHaveBeenCalled();
  });

  // Each case spoils one thing in an otherwise acceptable message: the host, the scheme or the
  // JSON. The screen must stay open, unlike with an unknown action from the right origin, which
  // goes back.
  it.each([
    ['from another origin', JSON.stringify({ action: 'save_password' }), 'https://evil.example.net/settings'],
    ['from the same host over http', JSON.stringify({ action: 'save_password' }), 'http://account.example.com/'],
    ['that is not JSON', 'save_password', ORIGIN],
  ])('a message %s is ignored', async (_case, data, url) => {
    const navigation = await openPage();
    act(() => fakeWebView.postMessage(data, url));
    expect(routeNames(navigation)).toEqual(['Root', 'Below', 'AccountSettings']);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  const failNoConfig = () =>
    store.update((draft) => {
      delete draft.remoteConfig.feature.adb2c_config;
    });

  // Returns a function, so a row of the table can hold the change without making it while the
  // table is being built.
  const setPageUrl = (url: string) => () =>
    store.update((draft) => {
      draft.remoteConfig.feature.adb2c_account_settings_url = url;
    });

  // refreshes: the two refresh calls were made; kept: the new Kt token was stored; writes: cookie writes tried.
  it.each<[string, () => void, { refreshes: boolean; kept: boolean; writes: number }]>([
    ['without adb2c_config', failNoConfig, { refreshes: true, kept: true, writes: 0 }],
    [
      'when the Kt refresh fails',
      () => refreshKt.mockRejectedValue(new Error('kt refused')),
      { refreshes: true, kept: false, writes: 0 },
    ],
    [
      // The old Kt token was revoked when the new one was issued: it is kept for the next opening.
      'when the identity-provider refresh fails',
      () => refreshB2c.mockRejectedValue(new Error('invalid_grant')),
      { refreshes: true, kept: true, writes: 0 },
    ],
    [
      'when a cookie write fails',
      () => (cookieStore.state.failSet = new Error('cookie store full')),
      { refreshes: true, kept: true, writes: 3 },
    ],
    ['with an empty page address', setPageUrl(''), { refreshes: false, kept: false, writes: 0 }],
    [
      'with a page address that is not https',
      setPageUrl('http://account.example.com/'),
      { refreshes: false, kept: false, writes: 0 },
    ],
    [
      'with a page address that is not a web address',
      setPageUrl('javascript:alert(1)'),
      { refreshes: false, kept: false, writes: 0 },
    ],
  ])('%s: the error card shows and the screen goes back after 4000 ms', async (_case, arrange, expected) => {
    // The change has to come before the screen opens, because opening starts the refreshes. Where
    // a spy is made to reject, it no longer returns the deferred promise, so resolving that
    // promise below has no effect.
    arrange();
    const navigation = openScreen();
    kt.resolve(ktAnswer('kt-new'));
    b2c.resolve(b2cAnswer);
    await settle();

    // A bad page address stops the screen before any refresh, so `kt-old` stays in the store and
    // is not used up.
    expect(refreshKt).toHaveBeenCalledTimes(expected.refreshes ? 1 : 0);
    expect(store.getState().auth.ktToken).toBe(expected.kept ? 'kt-new' : 'kt-old');
    // When the cookie store refuses writes the count is still 3: one failed write does not keep
    // the others from being tried.
    expect(cookieStore.calls.filter((call) => call.method === 'setSessionCookie')).toHaveLength(expected.writes);
    expect(screen.getByTestId('generic-error-container')).toBeTruthy();
    expect(screen.queryByTestId('accountSettingsWebView')).toBeNull();
    // The message differs from case to case, so any text is accepted here.
    expect(recordedTraces('error')).toContainEqual(
      loggedTrace(
        'Exception thrown',
        expect.objectContaining({
          function: 'refreshAccessToken',
          handled: true,
          exceptionMessage: expect.any(String),
        }),
      ),
    );

    // 3999 ms leaves the screen open and one more closes it, which pins the delay at exactly 4000
    // ms.
    act(() => jest.advanceTimersByTime(3999));
    expect(routeNames(navigation)).toEqual(['Root', 'Below', 'AccountSettings']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames(navigation)).toEqual(['Root', 'Below']);
  });

  it('logs only the name, message, status and endpoint of an HTTP failure', async () => {
    // Shaped like a failed HTTP request, with a header and a body that both carry credentials, so
    // that logging the whole error would show up in the comparison below.
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      name: 'AxiosError',
      response: { status: 400, data: { code: 'INVALID_KT_TOKEN' } },
      config: {
        url: '/auth/refreshKtToken',
        headers: { Authorization: 'Bearer secret-jwt' },
        data: '{"ktToken":"kt-old"}',
      },
    });
    refreshKt.mockRejectedValue(failure);
    openScreen();
    b2c.resolve(b2cAnswer);
    await settle();
    // `toEqual` compares the whole object, so a logged header, request body or response body would
    // fail the test.
    expect(recordedTraceCalls('error')[0][1]).toEqual({
      screen_name: 'AccountSettings',
      function: 'refreshAccessToken',
      handled: true,
      exceptionMessage: 'Request failed with status code 400',
      error: {
        name: 'AxiosError',
        message: 'Request failed with status code 400',
        status: 400,
        endpoint: '/auth/refreshKtToken',
      },
    });
  });

  it('a tap on the card goes back at once, and the timed return is then cancelled', async () => {
    failNoConfig();
    const navigation = openScreen();
    kt.resolve(ktAnswer('kt-new'));
    await settle();
    // The identity-provider refresh is still pending here, yet the card is already on screen and
    // can be pressed.
    fireEvent.press(screen.getByTestId('generic-error-container'));
    expect(routeNames(navigation)).toEqual(['Root', 'Below']);
    // 5000 ms is past the 4000 ms limit. If the timer were still running it would go back once
    // more and leave just `Root`, which is why the stack has two screens under this one.
    act(() => jest.advanceTimersByTime(5000));
    expect(routeNames(navigation)).toEqual(['Root', 'Below']);
  });

  it('leaving the screen before 4000 ms cancels the timed return', async () => {
    failNoConfig();
    const navigation = openScreen();
    await settle();
    // Closing by navigation, without touching the card, must stop the timer too; otherwise `Below`
    // would be closed as well.
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(5000));
    expect(routeNames(navigation)).toEqual(['Root', 'Below']);
  });
});
