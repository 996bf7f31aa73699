/*
 * Exercises sign-out, the smaller session updates and the token decoders against the real store,
 * with fake storage engines and recorded telemetry behind them. Most sign-out cases first fill
 * storage and store with a full customer, call signOut, then check what was removed and what was
 * kept. Timers are fake throughout because signOut moves to "Welcome" only after a delay.
 * Navigation is mocked so that this move can be counted.
 */
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import {
  getData,
  keyExists,
  retrieveSecureValue,
  storageKeys,
  storeData,
  storeSecureValue,
  storeUserPreference,
  userPreferenceStorageKeys,
} from '@/core/storage';
import { store, userInitialState } from '@/core/store';
import { decodeADB2CAccessToken, decodeJwtAccessToken } from '@/core/tokens/tokenDecoders';
import { appInsights } from '@/platform/appInsights';
import { storageEngine } from '@/platform/storage';

import { clearAccessTokens, setColleagueDiscountBarcode, signOut, updateUserState } from './session';
import { dismissSessionEndedNotice, isSessionEndedNoticePending, noteSessionEnded } from './sessionEndedNotice';
import { loggedTrace, recordedEvents, recordedTraces, trackedEvent } from '../../../test/recorded';

// The rest of the module stays real; only the object that would drive a mounted navigator is
// replaced.
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  GlobalNavigation: { navigate: jest.fn(), reset: jest.fn() },
}));

/**
 * Written as literal names and not through storageKeys, so a changed key name shows up as a
 * failure here.
 */
const removedKeys = [
  'BARCODE',
  'COLLEAGUE_DISCOUNT_BARCODE',
  'FIRST_NAME',
  'MOBILE_WALLET_URL',
  'CASHPOT_EXPIRY_DATE',
  'PREVIOUS_CASHPOT_BALANCES',
  'SEEN_GAME_COUPONS',
  'SEEN_GAMES',
  'PROFILE_CONSENT_DETAILS',
  'MILESTONE_MISSIONS_STATE',
  'REACT_QUERY_OFFLINE_CACHE',
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => {
  // Runs a reset still waiting from the test before the real clock returns. Left pending, it could
  // merge with the next test's sign-out, since two close together give one reset.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Gives each value a state different from its initial one, so that a field signOut forgets to
 * reset is visible. ONBOARDING_SEEN is stored as well because it must survive.
 */
function signInEverything() {
  for (const key of [...removedKeys, 'ONBOARDING_SEEN']) storeData(key, 'kept?');
  storeSecureValue('password', 'secret');
  store.update((draft) => {
    draft.user = {
      ...draft.user,
      isSignedIn: true,
      isADB2CUser: true,
      crmId: 'CRM-1',
      email: 'amelia@example.com',
      firstName: 'Amelia',
      barcode: '979400',
      seenCoupons: { c1: { endDate: '2025-01-01' } },
    };
    draft.settings.onboardingSeen = true;
    draft.settings.hasCheckedMemberships = true;
    draft.tokens = { accessToken: 'a', decodedAccessToken: { profileId: 'p' }, mfaToken: 'mfa' };
    // The parked tokens are set apart from the live ones: signOut empties both, while
    // clearAccessTokens empties only the live ones.
    draft.auth = {
      ...draft.auth,
      jwtToken: 'jwt',
      ktToken: 'kt',
      adb2cTokens: { accessToken: 'b', idToken: 'i', refreshToken: 'r' },
      tempAdb2cTokens: { accessToken: 'parked' },
    };
  });
}

describe('signOut', () => {
  it("removes the customer's keys, the persisted query cache among them, and the password, resets the user and keeps what it must", () => {
    signInEverything();
    signOut();

    for (const key of removedKeys) expect(keyExists(key)).toBe(false);
    expect(retrieveSecureValue('password', true)).toBeUndefined();
    expect(getData(storageKeys.ONBOARDING_SEEN)).toBe('kept?');

    const state = store.getState();
    // Starting from userInitialState means every other user field, such as crmId, barcode and
    // isSignedIn, has to be back at its initial value. The e-mail and the seen coupons are the two
    // exceptions.
    expect(state.user).toEqual({
      ...userInitialState,
      email: 'amelia@example.com',
      seenCoupons: { c1: { endDate: '2025-01-01' } },
    });
    // The access token and its decoded claims go, but the MFA token stays.
    expect(state.tokens).toEqual({ mfaToken: 'mfa' });
    expect(state.auth).toEqual({ adb2cTokens: {}, tempAdb2cTokens: {}, sessionExpired: true });
    expect(state.settings.onboardingSeen).toBe(true);
    // The next customer's queries wait for their own memberships answer.
    expect(state.settings.hasCheckedMemberships).toBe(false);
  });

  it('still signs the customer out when storage cannot remove the keys or the password', () => {
    signInEverything();
    // Both engines fail on removal, so this covers the ordinary keys and the secure password in a
    // single sign-out.
    storageEngine.fakeLocal.failOn('remove', new Error('io failure'));
    storageEngine.fakeSecure.failOn('remove', new Error('keystore locked'));
    expect(() => signOut()).not.toThrow();
    const state = store.getState();
    expect(state.user.isSignedIn).toBe(false);
    expect(state.auth).toEqual({ adb2cTokens: {}, tempAdb2cTokens: {}, sessionExpired: true });
    expect(recordedEvents()).toContainEqual(trackedEvent('sign_out', { method: 'session-expired' }));
    // The failures must not be silent: each store's removal helper leaves a trace under its own
    // function name.
    const failed = appInsights.traces.map((trace) => trace.properties?.function);
    expect(failed).toContain('LogStorageUtils:removeData');
    expect(failed).toContain('SecureStoreUtils:removeSecureValue');
  });

  // The first row shows the default: signOut() without an argument counts as an expired session,
  // the same as true. Only an explicit false means the customer asked for it.
  it.each([
    [undefined, 'session-expired', true],
    [true, 'session-expired', true],
    [false, 'manual', false],
  ])(
    'with %s reports "sign_out" with %s, and asks "Welcome" for the notice unless by hand',
    (argument, method, sessionExpired) => {
      // A notice left from an earlier sign-out does not outlive one by hand.
      noteSessionEnded();
      signOut(argument);
      expect(recordedEvents()).toContainEqual(trackedEvent('sign_out', { method }));
      expect(store.getState().auth.sessionExpired).toBe(sessionExpired);
      expect(isSessionEndedNoticePending()).toBe(sessionExpired);
    },
  );

  // In the second and third rows the comma runs two steps in order within one expression, so the
  // later step decides whether the notice is still stored.
  it.each([
    ['a sign-out the customer did not ask for', () => signOut(), true],
    ['one by hand after it', () => (signOut(), signOut(false)), false],
    ['the notice closed', () => (signOut(), dismissSessionEndedNotice()), false],
  ])('the notice outlives a restart of the app: %s', (_case, signOuts, toldOnNextStart) => {
    signOuts();
    // Declared outside because the result has to be carried out of the isolateModules callback.
    let pendingOnNextStart: boolean | undefined;
    // A fresh start: every module loaded again, over the same stored keys.
    jest.isolateModules(() => {
      // The fresh modules are given the engine object already in use. A newly loaded one would not
      // hold the keys written by the sign-outs above.
      jest.doMock('@/platform/storage', () => ({ storageEngine }));
      const notice = jest.requireActual<typeof import('./sessionEndedNotice')>('./sessionEndedNotice');
      pendingOnNextStart = notice.isSessionEndedNoticePending();
    });
    // The doMock registration outlives the isolated block, so it is undone here for later tests.
    jest.dontMock('@/platform/storage');
    expect(pendingOnNextStart).toBe(toldOnNextStart);
  });

  // The wait counts from the first sign-out and the second does not restart it: 200 + 149 = 349 ms
  // gives no reset, and one more millisecond gives exactly one.
  it('resets to "Welcome" after 350 ms, once for two sign-outs close together', () => {
    signOut();
    jest.advanceTimersByTime(200);
    signOut(false);
    jest.advanceTimersByTime(149);
    expect(GlobalNavigation.reset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(GlobalNavigation.reset).toHaveBeenCalledTimes(1);
    expect(GlobalNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Welcome' }] });
    // Far longer than a second 350 ms wait, so a separate reset queued by the second sign-out
    // would have fired by now.
    jest.advanceTimersByTime(1000);
    expect(GlobalNavigation.reset).toHaveBeenCalledTimes(1);

    // Once the first reset has fired, a new sign-out must be able to schedule its own.
    signOut();
    jest.advanceTimersByTime(350);
    expect(GlobalNavigation.reset).toHaveBeenCalledTimes(2);
  });
});

describe('session state', () => {
  it('clearAccessTokens leaves the MFA token and the parked tokens alone', () => {
    signInEverything();
    clearAccessTokens();
    const { tokens, auth } = store.getState();
    expect(tokens).toEqual({ mfaToken: 'mfa' });
    expect(auth).toMatchObject({ adb2cTokens: {}, tempAdb2cTokens: { accessToken: 'parked' } });
    expect(auth.jwtToken).toBeUndefined();
    expect(auth.ktToken).toBeUndefined();
  });

  it('updateUserState reads the per-user preferences of that e-mail', () => {
    // The e-mail goes into the store first because storeUserPreference is given no user; the
    // values are saved for the customer held there.
    store.update((draft) => {
      draft.user.email = 'oliver@example.com';
    });
    storeUserPreference(userPreferenceStorageKeys.DEVICE_WALLET_BUTTON_DISMISSED, true);
    storeUserPreference(userPreferenceStorageKeys.SEEN_COUPONS, { c9: { endDate: '2030-01-01' } });
    storeUserPreference(userPreferenceStorageKeys.PREVIOUS_COUPON_COUNT, 4);

    updateUserState('oliver@example.com', 'Oliver', 'P-2', 'https://wallet', '');
    expect(store.getState().user).toMatchObject({
      email: 'oliver@example.com',
      firstName: 'Oliver',
      profileId: 'P-2',
      mobileWalletUrl: 'https://wallet',
      barcode: '',
      seenCoupons: { c9: { endDate: '2030-01-01' } },
    });
    expect(store.getState().userPreferences).toEqual({
      deviceWalletButtonDismissed: true,
      previousCouponCount: 4,
      couponSummaryLastCheckedDate: null,
    });

    // Nothing is saved for this e-mail, so the previous customer's seen coupons and dismissed
    // button must give way to defaults and not carry over.
    updateUserState('someone@example.com', 'S', 'P-3', '', undefined);
    expect(store.getState().user.seenCoupons).toEqual({});
    expect(store.getState().userPreferences.deviceWalletButtonDismissed).toBe(false);
  });

  it('setColleagueDiscountBarcode writes only a change', () => {
    const updates = jest.fn();
    // Selecting the whole state makes the listener hear any store change, so a silent call proves
    // that nothing was written.
    const stop = store.subscribe((state) => state, updates);
    setColleagueDiscountBarcode(undefined);
    expect(updates).not.toHaveBeenCalled();
    setColleagueDiscountBarcode('979400987');
    expect(store.getState().user.colleagueDiscountBarcode).toBe('979400987');
    // A null barcode is stored as an empty string, so the field stays a string.
    setColleagueDiscountBarcode(null);
    expect(store.getState().user.colleagueDiscountBarcode).toBe('');
    stop();
  });
});

describe('token decoders', () => {
  // Builds the three dot-separated parts of a token, of which only the middle one holds real
  // content: the claims as base64url JSON. The first and last parts are placeholders, which works
  // because the decoders do not check them.
  const token = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

  it('read claims without checking the signature', () => {
    expect(decodeJwtAccessToken(token({ id: 'CRM-1', sessionId: 'S' }))).toEqual({ id: 'CRM-1', sessionId: 'S' });
    expect(recordedTraces('warning')).toEqual([]);
  });

  // The last text has the three parts of a token, but its middle does not decode to JSON, so
  // having the right shape is not enough.
  it.each(['not a token', '', 'a.b.c'])('give nothing for %j and log one warning', (text) => {
    expect(decodeADB2CAccessToken(text)).toBeUndefined();
    expect(recordedTraces('warning')).toHaveLength(1);
    // The wording of the exception depends on which decoding step failed, so any string is
    // accepted; the other properties must match exactly.
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Exception thrown decoding access token', {
        exceptionMessage: expect.any(String),
        function: 'decodeADB2CAccessToken',
        handled: true,
      }),
    );
  });
});
