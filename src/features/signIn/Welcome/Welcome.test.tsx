/*
 * Drives the Welcome screen through its two buttons, with a scripted OAuth client and a mock HTTP
 * adapter behind it. A test scripts the identity provider's answer and the back end's answers,
 * presses a button and then checks the requests, the store, the navigation and the dialog. Device
 * details and the environment name are fixed before the tests because the expected error codes are
 * compared in full. The second group covers what Welcome does on gaining focus and how it tells of
 * an ended session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient, setupAPIClient, noteSessionEnded } from '@/api';
import { installMockAdapter, type MockHandler } from '@/api/testing/mockAdapter';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import { store } from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { oauthClient as oauth } from '@/platform/oauth';

import { Welcome } from './Welcome';
import { recordedEvents, recordedTraces, trackedEvent } from '../../../../test/recorded';
import { renderScreen } from '../../../../test/renderScreen';
import { jwtLike } from '../testing/tokens';

// Pins the environment name and keeps the other settings real, so results that depend on it do not
// vary with the test setup.
jest.mock('@/core/env', () => {
  const actual = jest.requireActual('@/core/env');
  return { ...actual, env: { ...actual.env, name: 'PROD' } };
});
jest.mock('@/core/consent', () => ({
  showBannerUIIfNeeded: jest.fn(async () => undefined),
  showPreferencesCenterUI: jest.fn(),
  setNotificationProfileId: jest.fn(async () => undefined),
}));
// Navigation calls are recorded here instead of moving a real navigator.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn(), reset: jest.fn() },
}));

/**
 * The claims go into the access token, by default with the sign-in policy. Equal claims must give
 * equal tokens, because the tests compare stored tokens with the result of a fresh call.
 */
const b2cTokens = (claims: object = {}) => ({
  accessToken: jwtLike({ tfp: 'B2C_1A_SIGN_IN', ...claims }),
  idToken: 'b2c-id',
  refreshToken: 'b2c-refresh',
});
const exchangeAnswer = {
  token: jwtLike({ sessionId: 's-1' }),
  ktSecToken: 'kt',
  email: 'amelia@example.com',
  name: 'Amelia',
  oldCustomerId: 'p-1',
  newCustomerId: 'CRM-1',
  walletId: 'W-1',
  mobileWalletUrl: 'https://wallet.example.com',
  barcode: '979',
};

type Answer = ReturnType<MockHandler>;
/**
 * Answers by method and path. Tests replace single entries, and a request without an entry gets a
 * 404.
 */
let answers: Record<string, Answer>;
let sent: ReturnType<typeof installMockAdapter>['sent'];

beforeEach(() => {
  jest.clearAllMocks();
  oauth.platform = 'android';
  // Written into the shared object in place, so code that has already imported it sees the values.
  // The version 34 and the build 251 reappear in the expected codes, as in "R34P-251".
  Object.assign(deviceInfo, {
    appVersion: '2.5.1',
    buildNumber: '251',
    osName: 'android',
    osVersion: '14',
    platformVersion: '34',
  });
  // The client is shared by the whole app module, so results cached by one test would otherwise be
  // there for the next.
  queryClient.clear();
  setupAPIClient('https://api.example.com/api');
  answers = {
    'GET /auth/terms': { status: 200, data: { accepted: true } },
    'POST /auth/exchange': { status: 200, data: exchangeAnswer },
  };
  ({ sent } = installMockAdapter(
    (config) => answers[`${config.method?.toUpperCase()} ${config.url}`] ?? { status: 404 },
  ));
  // The stored email is what Sign in passes on as the login prompt. Each button needs its own
  // policy from this configuration, and an attempt without it stops before the identity provider
  // is asked.
  store.update((draft) => {
    draft.user.email = 'amelia@example.com';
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

// Texts compared with their blanks as drawn (the default folds two blanks into one).
const asWritten = { normalizer: (text: string) => text };
/**
 * The number of authorize calls tells how often the identity provider was asked, which separates a
 * fresh attempt from one that reuses a kept result.
 */
const authorizeCalls = () => oauth.calls.filter((call) => call.operation === 'authorize');
// Welcome clears the app's own query client.
const showWelcome = () => renderScreen(Welcome, { name: 'Welcome', routes: ['Elsewhere'], queryClient });
const requests = () => sent.map((request) => `${request.method} ${request.url}`);

/**
 * The empty async act lets queued promise callbacks run after the press; slower results are
 * awaited in the tests.
 */
async function press(button: 'Sign in' | 'Register') {
  fireEvent.press(screen.getByTestId(button));
  await act(async () => undefined);
}

describe('Welcome sign-in', () => {
  it('signs a returning customer in and hands over to the push opt-in', async () => {
    oauth.willAnswer('authorize', b2cTokens());
    // Leftovers of an earlier session: the sign-in has to replace the JWT but leave the MFA token
    // alone.
    store.update((draft) => {
      draft.auth.jwtToken = 'old-jwt';
      draft.tokens.mfaToken = 'mfa';
    });
    showWelcome();

    await press('Sign in');

    await waitFor(() =>
      expect(GlobalNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'PushNotifications' }] }),
    );
    const [call] = authorizeCalls();
    // Sign in offers the stored email, while Register sends an empty prompt although the same
    // email is stored.
    expect(call.settings.additionalParameters).toEqual({ prompt: 'login', login_prompt: 'amelia@example.com' });
    expect(call.settings.serviceConfiguration.authorizationEndpoint).toContain('/B2C_1A_SIGN_IN/oauth2/v2.0/authorize');
    // The terms check comes first, because its answer decides whether the exchange may follow at
    // all.
    expect(requests()).toEqual(['GET /auth/terms', 'POST /auth/exchange']);
    // The old JWT was cleared first, so the terms check carries the identity provider's token.
    expect(sent[0].headers.Authorization).toBe(`Bearer ${b2cTokens().accessToken}`);
    const { user, auth, tokens } = store.getState();
    expect(user).toMatchObject({ isSignedIn: true, crmId: 'CRM-1', firstName: 'Amelia' });
    expect(auth).toMatchObject({ jwtToken: exchangeAnswer.token, adb2cTokens: b2cTokens() });
    expect(tokens.mfaToken).toBe('mfa');
    expect(recordedEvents()).toContainEqual(trackedEvent('welcome_click_sign_in'));
    expect(recordedEvents()).toContainEqual(trackedEvent('log_in', { user_type: 'loyalty_user', is_relogin: false }));
  });

  it('goes straight to the first-run router on a device that has seen the push opt-in', async () => {
    store.update((draft) => {
      draft.settings.pushNotificationScreenSeen = true;
    });
    oauth.willAnswer('authorize', b2cTokens());
    showWelcome();

    await press('Sign in');

    await waitFor(() => expect(GlobalNavigation.navigate).toHaveBeenCalledWith('Onboarding', { onboarding: true }));
    // The router is reached by navigating, so a reset here would mean that the push opt-in was
    // opened after all.
    expect(GlobalNavigation.reset).not.toHaveBeenCalled();
  });

  it('parks the tokens of a new account without accepted terms and opens the terms screen', async () => {
    answers['GET /auth/terms'] = { status: 200, data: { accepted: false } };
    oauth.willAnswer('authorize', b2cTokens({ newUser: true }));
    showWelcome();

    await press('Register');

    await waitFor(() =>
      expect(GlobalNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TermsAndConditions' }] }),
    );
    expect(authorizeCalls()[0].settings.additionalParameters).toEqual({ prompt: 'login', login_prompt: '' });
    // There is no exchange yet: with the terms not accepted, the flow stops after the check.
    expect(requests()).toEqual(['GET /auth/terms']);
    // The complete token set is parked, as the terms screen needs it to finish the sign-in later.
    expect(store.getState().auth.tempAdb2cTokens).toEqual(b2cTokens({ newUser: true }));
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(recordedEvents()).toContainEqual(trackedEvent('sign_up', { user_type: 'new_user' }));
  });

  // The fail function prepares the failure before the screen is drawn, and code is the full text
  // expected after "Error Code:". The again flag says whether the next press opens the identity
  // provider once more or continues with the tokens already obtained.
  type Case = { name: string; button: 'Sign in' | 'Register'; fail: () => void; code: string; again: boolean };
  // A code begins with "S" for Sign in or "R" for Register, followed by the HTTP status if there
  // was one and the short code. A 403 on Sign in gives "S403UA", while a network failure on
  // Register has no status and gives "RNE". The device part and the build number follow.
  it.each<Case>([
    {
      name: 'terms 403',
      button: 'Sign in',
      fail: () => (answers['GET /auth/terms'] = { status: 403 }),
      code: 'S403UA-R34P-251',
      again: true,
    },
    {
      name: 'terms network failure',
      button: 'Register',
      fail: () => (answers['GET /auth/terms'] = 'ERR_NETWORK'),
      code: 'RNE-R34P-251',
      again: false,
    },
    {
      name: 'terms 500',
      button: 'Sign in',
      fail: () => (answers['GET /auth/terms'] = { status: 500 }),
      code: 'S500UE-R34P-251',
      again: false,
    },
    {
      name: 'unreadable terms answer',
      button: 'Sign in',
      fail: () => (answers['GET /auth/terms'] = { status: 200, data: {} }),
      code: 'SAE-R34P-251',
      again: false,
    },
    {
      name: 'exchange network failure',
      button: 'Sign in',
      fail: () => (answers['POST /auth/exchange'] = 'ETIMEDOUT'),
      code: 'STN-R34P-251',
      again: false,
    },
    {
      name: 'exchange 500',
      button: 'Register',
      fail: () => (answers['POST /auth/exchange'] = { status: 500 }),
      code: 'R500TU-R34P-251',
      again: true,
    },
    {
      name: 'exchange answer without a token',
      button: 'Sign in',
      fail: () => (answers['POST /auth/exchange'] = { status: 200, data: {} }),
      code: 'STE-R34P-251',
      again: true,
    },
    {
      name: 'refused authorisation',
      button: 'Sign in',
      fail: () => oauth.willFail('authorize', 'access_denied', 'Refused'),
      code: 'SAE-R34P-251',
      again: true,
    },
  ])(
    '$name shows "Error Code:  $code"; the next press asks the identity provider again: $again',
    async ({ button, fail, code, again }) => {
      fail();
      showWelcome();

      await press(button);

      // Compared as written because two blanks follow the colon, and the default matching would
      // fold them into one.
      expect(await screen.findByText(`Error Code:  ${code}`, asWritten)).toBeTruthy();
      expect(store.getState().user.isSignedIn).toBe(false);
      fireEvent.press(screen.getByTestId('close_modal_button'));
      expect(screen.queryByTestId('generic-error-container')).toBeNull();

      // The kept result serves either button.
      await press(button === 'Sign in' ? 'Register' : 'Sign in');
      await waitFor(() =>
        expect(requests().filter((request) => request === 'GET /auth/terms').length).toBeGreaterThan(0),
      );
      // Two calls mean the first result was dropped. One call means the second press, although on
      // the other button, went on with the tokens from the first.
      expect(authorizeCalls()).toHaveLength(again ? 2 : 1);
    },
  );

  it('stops at once with the "AC" code when the settings lack the pressed policy', async () => {
    store.update((draft) => {
      draft.auth.jwtToken = 'kept-jwt';
      // Just the register policy is emptied, so the failure belongs to the pressed button and not
      // to the configuration as a whole.
      draft.remoteConfig.feature.adb2c_config!.registerPolicy = '';
    });
    showWelcome();

    await press('Register');

    expect(await screen.findByText('Error Code:  RAC-R34P-251', asWritten)).toBeTruthy();
    expect(authorizeCalls()).toHaveLength(0);
    // The attempt stops before the stored JWT is cleared, so a missing setting does not cost the
    // customer an existing token.
    expect(store.getState().auth.jwtToken).toBe('kept-jwt');
    expect(screen.getByTestId('Sign in')).toBeEnabled();
  });

  it('ends silently when the customer closes the identity provider page, and shows it again next time', async () => {
    // A cancelled flow is the customer's own choice and not an error, so neither a dialog nor a
    // warning may follow, unlike the refused authorisation above.
    oauth.willFail('authorize', 'user_cancelled', 'User cancelled flow');
    showWelcome();

    await press('Sign in');

    await waitFor(() => expect(screen.getByTestId('Register')).toBeEnabled());
    expect(screen.queryByTestId('generic-error-container')).toBeNull();
    expect(recordedTraces('warning')).toEqual([]);
    await press('Sign in');
    await waitFor(() => expect(authorizeCalls()).toHaveLength(2));
  });

  it('keeps the other button disabled while an attempt runs', async () => {
    // The promise's executor runs at once and assigns this before it is used. TypeScript cannot
    // see that, hence the exclamation mark.
    let finish!: () => void;
    oauth.willAnswer('authorize', new Promise((resolve) => (finish = () => resolve(b2cTokens()))));
    // A 403 ends the attempt on Welcome itself, so the button can still be checked afterwards.
    answers['GET /auth/terms'] = { status: 403 };
    showWelcome();

    await press('Sign in');
    expect(screen.getByTestId('Register')).toBeDisabled();

    // Until this call the attempt hangs at the identity provider, which is the moment in which the
    // other button must be disabled.
    await act(async () => finish());
    await screen.findByTestId('generic-error-container');
    expect(screen.getByTestId('Register')).toBeEnabled();
  });

  // The error ID depends on the installation ID: the same input must give the same digits, and
  // with an empty one the line is left out.
  it.each([
    ['abc', '096354'],
    ['', undefined],
  ])('with installation id %j shows error id %j and the time', async (installationId, errorId) => {
    store.update((draft) => {
      draft.settings.firebaseInstallationId = installationId;
    });
    answers['GET /auth/terms'] = { status: 403 };
    showWelcome();

    await press('Sign in');

    await screen.findByTestId('generic-error-container');
    if (errorId) expect(screen.getByTestId('error-id')).toHaveTextContent(`Error ID:  ${errorId}`, asWritten);
    else expect(screen.queryByTestId('error-id')).toBeNull();
    // Checks the shape alone, two blanks and then day-like and clock-like pairs of digits, because
    // the value depends on when the test runs.
    expect(screen.getByText(/^Time: {2}\d{2}\/\d{2} \d{2}:\d{2}$/, asWritten)).toBeTruthy();
  });
});

describe('Welcome', () => {
  it('empties the query cache and the parked tokens each time it gains focus', async () => {
    // One cached query and one set of parked tokens are left behind on purpose, so the test can
    // see both disappear.
    queryClient.setQueryData(['cashpots'], ['cached']);
    store.update((draft) => {
      draft.auth.tempAdb2cTokens = { accessToken: 'parked', idToken: 'parked-id' };
    });
    const { navigation } = showWelcome();

    await waitFor(() => expect(queryClient.getQueryData(['cashpots'])).toBeUndefined());
    expect(store.getState().auth.tempAdb2cTokens).toEqual({});

    // Leaving and coming back gives Welcome focus a second time. The cache is filled in between,
    // so it must be emptied again and not just on the first opening.
    act(() => navigation.navigate('Elsewhere' as never));
    queryClient.setQueryData(['cashpots'], ['cached again']);
    act(() => navigation.goBack());

    await waitFor(() => expect(queryClient.getQueryData(['cashpots'])).toBeUndefined());
  });

  it('keeps the notice through a second reset to Welcome until the customer closes it', async () => {
    noteSessionEnded();
    // Unmounting without closing the dialog must not use up the notice, so the second render still
    // shows it.
    showWelcome().unmount();
    showWelcome();
    expect(await screen.findByTestId('session-ended')).toBeTruthy();
    // Closing also clears the pending notice, which would otherwise carry over into the next test,
    // where no notice may show at first.
    fireEvent.press(screen.getByTestId('close_modal_button'));
  });

  it('shows the notice of a sign-out told while it is already drawn', async () => {
    showWelcome();
    expect(screen.queryByTestId('session-ended')).toBeNull();
    // Wrapped in act because the call makes the mounted screen draw again. The notice has to
    // arrive without a new mount or a change of focus.
    act(() => noteSessionEnded());
    expect(await screen.findByTestId('session-ended')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close_modal_button'));
    expect(screen.queryByTestId('session-ended')).toBeNull();
  });

  it('says once that the sign-in has ended when it was sent here for that', async () => {
    noteSessionEnded();
    const first = showWelcome();
    expect(await screen.findByText('Your session has ended. Please sign in again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('close_modal_button'));
    expect(screen.queryByTestId('session-ended')).toBeNull();
    first.unmount();

    // A fresh mount after closing shows nothing, so it is the closing that settles the notice, not
    // the mere drawing of it.
    showWelcome();
    expect(screen.queryByTestId('session-ended')).toBeNull();
  });
});
