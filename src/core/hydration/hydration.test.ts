/*
 * Drives loading, write-through and the barcode move against the real store and the storage
 * engine, then checks the store, the stored text or the recorded telemetry. Tests seed raw text
 * straight into storage, which fixes the on-disk format as well as the loaded values. Store,
 * storages and bindings are shared between tests, so each test starts by clearing bindings and
 * storages. Where a test both loads and binds, it loads first, so that only later updates count as
 * changes. Events may be sent after an update returns, hence the flush before they are counted.
 */
import { localFirebaseConfigDefaultValues } from '@/core/remoteConfig/featureConfig';
import { store } from '@/core/store';
import { defaultTheme } from '@/core/theme/themes';
import { adobe } from '@/platform/adobe';
import { airship } from '@/platform/airship';
import { appInsights } from '@/platform/appInsights';
import { appsFlyer } from '@/platform/appsFlyer';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { storageEngine } from '@/platform/storage';

import {
  initializeLocalStore,
  initializeSecureStore,
  removeStoreBindings,
  setupLocalStoreSubscribers,
  setupSecureStoreSubscribers,
  startLocalStore,
} from './index';
import { moveColleagueBarcodeToSecureStore } from './moveColleagueBarcode';

/**
 * Asked for at each use rather than kept. The tests that spy on `set` rely on the engine handing
 * out the same instance every time, or the spy would sit on an object the code under test never
 * touches.
 */
const local = () => storageEngine.local();
const secure = () => storageEngine.secure();
/**
 * setImmediate runs after the pending promise callbacks, so telemetry sent from resolved promises
 * has been recorded once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Builds a token that decodes but does not verify: header and claims are base64url JSON, while the
 * third part is fixed text that does not depend on them. For example, jwt({ walletId: 'w-1' }) has
 * a middle part that decodes back to {"walletId":"w-1"}.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg`;
}

/**
 * Keeps the order in which the events were sent, so a test can compare the whole list and thereby
 * also prove that nothing extra went out.
 */
const events = (name: string) =>
  appInsights.events.filter((event) => event.name === name).map((event) => event.properties);
const traceMessages = () => appInsights.traces.map((trace) => trace.message);

// Mocks are restored first because some tests make the secure `set` throw. Bindings left from an
// earlier test would write this test's updates as well, so they are removed before the storages
// are emptied.
beforeEach(() => {
  jest.restoreAllMocks();
  removeStoreBindings();
  local().clearAll();
  secure().clearAll();
});

describe('initializeLocalStore', () => {
  it('gives every field its default on a first run, logging no identity key', () => {
    // Both fields are given "" beforehand, so the null expected below has to come from the load
    // and cannot be a leftover of the initial state.
    store.update((draft) => {
      draft.settings.attStatus = '';
      draft.user.transactionSummaryLastCheckedDate = '';
    });
    initializeLocalStore();
    const { settings, user, theme, remoteConfig, persistentTimers } = store.getState();

    expect(settings).toMatchObject({
      onboardingSeen: false,
      pushNotificationScreenSeen: false,
      showSecurityPopupDate: '',
      boostOptionsVoucherDate: '',
      attStatus: null,
      hasCheckedMemberships: false,
    });
    expect(user).toMatchObject({
      barcode: '',
      firstName: '',
      previousCashpotBalances: null,
      seenGames: null,
      seenGameCoupons: null,
      transactionSummaryLastCheckedDate: null,
      hasSeenCashpotsExplanation: false,
      milestonesState: null,
    });
    expect(theme).toEqual(defaultTheme);
    expect(remoteConfig.feature).toEqual(localFirebaseConfigDefaultValues);
    expect(persistentTimers).toEqual({});
    // The full list is compared: with every local key absent, this is the one whose absence is
    // reported, and the barcode and first name leave no trace.
    expect(traceMessages()).toEqual(["MMKV Lacking Key: 'PREVIOUS_CASHPOT_BALANCES'"]);
  });

  it('loads a stored run, cleaning quotes and laying the stored feature record over the defaults', () => {
    // Stringified twice, so the stored text has a quoted string inside a quoted string. One JSON
    // parse still leaves quotes around the digits, and the load has to strip those too to give the
    // bare 9794000000001.
    local().set('BARCODE', JSON.stringify(JSON.stringify('9794000000001')));
    local().set('FIRST_NAME', '"Amelia"');
    local().set('ONBOARDING_SEEN', 'true');
    local().set('ATT_STATUS', '"authorized"');
    // Stored as true, yet hasCheckedMemberships is expected to be false below: the load sets that
    // flag itself and does not take it from storage.
    local().set('CHECK_MEMBERSHIPS', 'true');
    local().set('SEEN_GAMES', '[{"turnId":"t1"}]');
    local().set('PREVIOUS_CASHPOT_BALANCES', '{"cp1":1250}');
    local().set('REMOTE_CONFIG', '{"maintenance_mode_enabled":true,"retired_flag":"kept"}');
    // A theme saved by an older build, with one colour changed and every other group missing.
    local().set('THEME', JSON.stringify({ colors: { primary: '#123456' } }));

    initializeLocalStore();
    const { settings, user, remoteConfig } = store.getState();

    expect(user).toMatchObject({
      barcode: '9794000000001',
      firstName: 'Amelia',
      seenGames: [{ turnId: 't1' }],
      previousCashpotBalances: { cp1: 1250 },
    });
    expect(settings).toMatchObject({ onboardingSeen: true, attStatus: 'authorized', hasCheckedMemberships: false });
    // The stored record wins over the defaults flag by flag, and retired_flag is carried along
    // instead of being dropped.
    expect(remoteConfig.feature).toEqual({
      ...localFirebaseConfigDefaultValues,
      maintenance_mode_enabled: true,
      retired_flag: 'kept',
    });
    const { theme } = store.getState();
    expect(theme.colors.primary).toBe('#123456');
    // Comparing key lists checks order as well as presence: a stored theme with nothing but
    // `colors` must come out with every group of the default theme.
    expect(Object.keys(theme)).toEqual(Object.keys(defaultTheme));
  });
});

describe('initializeSecureStore', () => {
  // The two tokens carry different values for the same claims, so a result shows its source:
  // 'p-old' can only be from the older token, 'p-9' only from the JWT. Only the JWT has an `id`,
  // the source of the CRM id.
  const olderToken = jwt({ walletId: 'w-1', profileId: 'p-old', sessionId: 's-old' });
  const appJwt = jwt({ id: 'crm-9', walletId: 'w-9', profileId: 'p-9', sessionId: 's-9' });

  // Each row gives a title, the secure entries to seed and the user fields to expect; fields a row
  // leaves out are not checked. In the last row the B2C tokens are absent, so the sign-in rests on
  // the older token's w-1 alone, while crm-9 still comes from the JWT.
  it.each([
    [
      'the older token with a wallet id',
      { ACCESS_TOKEN: olderToken },
      { isSignedIn: true, isADB2CUser: false, walletId: 'w-1' },
    ],
    [
      'the older token without a wallet id',
      { ACCESS_TOKEN: jwt({ profileId: 'p' }) },
      { isSignedIn: false, isADB2CUser: false },
    ],
    ['an older token that does not decode', { ACCESS_TOKEN: 'not-a-jwt' }, { isSignedIn: false, isADB2CUser: false }],
    [
      'the JWT with both B2C tokens',
      { JWT_TOKEN: appJwt, ADB2C_ACCESS_TOKEN: 'b2c-a', ADB2C_REFRESH_TOKEN: 'b2c-r' },
      { isSignedIn: true, isADB2CUser: true, crmId: 'crm-9', walletId: 'w-9', profileId: 'p-9', sessionId: 's-9' },
    ],
    [
      'the JWT without the B2C refresh token',
      { JWT_TOKEN: appJwt, ADB2C_ACCESS_TOKEN: 'b2c-a' },
      { isSignedIn: false, isADB2CUser: false, crmId: 'crm-9' },
    ],
    [
      'the JWT with an empty B2C refresh token',
      { JWT_TOKEN: appJwt, ADB2C_ACCESS_TOKEN: 'b2c-a', ADB2C_REFRESH_TOKEN: '' },
      { isSignedIn: false, isADB2CUser: false },
    ],
    [
      'both tokens, the older one first for each claim',
      { ACCESS_TOKEN: olderToken, JWT_TOKEN: appJwt },
      { isSignedIn: true, profileId: 'p-old', crmId: 'crm-9' },
    ],
  ])('derives the signed-in state from %s', (_name, stored, expected) => {
    // Secure values are stored as plain text, without the JSON quoting that local values have.
    Object.entries(stored).forEach(([key, value]) => secure().set(key, value));
    const result = initializeSecureStore();
    expect(store.getState().user).toMatchObject(expected);
    // The returned pair must agree with the store. Rows without a JWT give an undefined crmId,
    // which toEqual treats like an absent property.
    expect(result).toEqual({ isSignedIn: expected.isSignedIn, crmId: store.getState().user.crmId });
  });

  it('loads the tokens as stored and the per-user values of the stored e-mail', () => {
    // The address is stored in quotes, but the per-user keys below begin with the bare address.
    // The quotes must therefore be gone before those keys are built, or the three values would not
    // be found.
    secure().set('email', '"amelia@example.com"');
    secure().set('MFA_ACCESS_TOKEN', 'mfa-1');
    secure().set('KT_TOKEN', '');
    local().set('amelia@example.comSEEN_COUPONS', '{"c1":{"endDate":"2025-05-01"}}');
    local().set('amelia@example.comDEVICE_WALLET_BUTTON_DISMISSED', 'true');
    local().set('amelia@example.comPREVIOUS_COUPON_COUNT', '4');

    initializeSecureStore();
    const { tokens, auth, user, userPreferences } = store.getState();

    // ACCESS_TOKEN is absent here too, but its default is "" where the JWT's is undefined.
    expect(tokens).toMatchObject({ accessToken: '', mfaToken: 'mfa-1' });
    // Absent and empty stay distinct: JWT_TOKEN was never stored and loads as undefined, KT_TOKEN
    // was stored as "" and loads as "".
    expect(auth).toMatchObject({ jwtToken: undefined, ktToken: '', adb2cTokens: {} });
    expect(user).toMatchObject({ email: 'amelia@example.com', seenCoupons: { c1: { endDate: '2025-05-01' } } });
    expect(userPreferences).toEqual({
      deviceWalletButtonDismissed: true,
      previousCouponCount: 4,
      couponSummaryLastCheckedDate: null,
    });
  });

  it('logs a missing access token as an error and a missing MFA token or e-mail as information', () => {
    initializeSecureStore();
    // The list follows the order in which initializeSecureStore reads its keys, so moving those
    // reads changes it. The other secure keys are absent as well but are not reported.
    expect(traceMessages()).toEqual([
      "MMKV Lacking SecureStorageKey: 'email'",
      "MMKV Missing SecureStorageKey: 'ACCESS_TOKEN'",
      "MMKV Lacking SecureStorageKey: 'MFA_ACCESS_TOKEN'",
    ]);
  });
});

describe('write-through', () => {
  it('writes local and per-user fields on change, under the e-mail held at the time', () => {
    setupLocalStoreSubscribers();
    // No e-mail is held at this point, so the coupons go under the bare key SEEN_COUPONS.
    store.update((draft) => {
      draft.user.firstName = 'Amelia';
      draft.user.seenCoupons = { c1: { endDate: '2025-05-01' } };
    });
    // E-mail and coupons change in the same update, and the write has to use the new address for
    // its key.
    store.update((draft) => {
      draft.user.email = 'oliver@example.com';
      draft.user.seenCoupons = { c2: { endDate: '2025-06-01' } };
      draft.user.previousCashpotBalances = null;
    });

    expect(local().getString('FIRST_NAME')).toBe('"Amelia"');
    // The coupons written before the e-mail changed stay as they were; the later write goes to a
    // different key and does not overwrite them.
    expect(local().getString('SEEN_COUPONS')).toBe('{"c1":{"endDate":"2025-05-01"}}');
    expect(local().getString('oliver@example.comSEEN_COUPONS')).toBe('{"c2":{"endDate":"2025-06-01"}}');
    // A null leaves no key behind, rather than the text "null".
    expect(local().contains('PREVIOUS_CASHPOT_BALANCES')).toBe(false);
  });

  it('reports "secure_storage_updated" on a change only, never on load, and writes a clearing as empty text', async () => {
    secure().set('ACCESS_TOKEN', jwt({ walletId: 'w-1' }));
    // Loading comes before binding, and the flush gives a wrongly sent event time to show up
    // before the empty list is checked.
    initializeSecureStore();
    setupSecureStoreSubscribers();
    await flush();
    expect(events('secure_storage_updated')).toEqual([]);

    store.update((draft) => {
      draft.tokens.accessToken = undefined;
      draft.auth.ktToken = 'kt-new';
    });
    await flush();

    // Clearing keeps the key and stores empty text, which the load then treats as no token.
    expect(secure().getString('ACCESS_TOKEN')).toBe('');
    expect(secure().getString('KT_TOKEN')).toBe('kt-new');
    // One event per changed key. Setting undefined counts as a clearing, setting 'kt-new' does
    // not; tokens left alone in the update give no event.
    expect(events('secure_storage_updated')).toEqual([
      expect.objectContaining({ valueKey: 'ACCESS_TOKEN', valueCleared: true }),
      expect.objectContaining({ valueKey: 'KT_TOKEN', valueCleared: false }),
    ]);
  });

  it('binds once per run, so a second set-up does not write or report twice', async () => {
    setupSecureStoreSubscribers();
    setupSecureStoreSubscribers();
    setupLocalStoreSubscribers();
    setupLocalStoreSubscribers();
    // The spies are placed after both set-ups, so they count only the writes caused by the update
    // below.
    const writes = jest.spyOn(secure(), 'set');
    const localWrites = jest.spyOn(local(), 'set');

    // One secure field and one local field change, so single bindings give one write on each side;
    // a doubled binding would give two.
    store.update((draft) => {
      draft.tokens.mfaToken = 'mfa-2';
      draft.user.barcode = '1';
    });
    await flush();

    expect(writes).toHaveBeenCalledTimes(1);
    expect(localWrites).toHaveBeenCalledTimes(1);
    expect(events('secure_storage_updated')).toHaveLength(1);
  });

  it('keeps the store update when the secure write fails, and logs it', async () => {
    setupSecureStoreSubscribers();
    jest.spyOn(secure(), 'set').mockImplementation(() => {
      throw new Error('keystore unavailable');
    });
    // The secure write runs inside store.update, as the trace is checked without a flush. An error
    // that escaped the writer would therefore surface from this call.
    expect(() =>
      store.update((draft) => {
        draft.auth.jwtToken = 'jwt-x';
      }),
    ).not.toThrow();
    expect(store.getState().auth.jwtToken).toBe('jwt-x');
    expect(appInsights.traces[0]).toMatchObject({
      message: 'Exception thrown',
      severityLevel: 3,
      properties: { function: 'SecureStoreUtils:storeSecureValue', key: 'JWT_TOKEN' },
    });
  });
});

describe('secrets', () => {
  it('sends no token value to any sink through hydration and write-through', async () => {
    // The values are long and distinct, so finding one in the telemetry cannot be chance. The
    // access token also carries a secret inside its claims.
    const tokens = {
      ACCESS_TOKEN: jwt({ walletId: 'w-1', authToken: 'inner-auth-token-value' }),
      JWT_TOKEN: jwt({ id: 'crm-1', sessionId: 's-1' }),
      ADB2C_ACCESS_TOKEN: 'b2c-access-token-0123456789',
      ADB2C_ID_TOKEN: 'b2c-id-token-0123456789',
      ADB2C_REFRESH_TOKEN: 'b2c-refresh-token-0123456789',
      KT_TOKEN: 'kt-token-value-0123456789',
      MFA_ACCESS_TOKEN: 'mfa-token-value-0123456789',
    };
    Object.entries(tokens).forEach(([key, value]) => secure().set(key, value));
    store.update((draft) => {
      draft.settings.attStatus = 'n/a';
    });

    initializeSecureStore();
    setupSecureStoreSubscribers();
    setupLocalStoreSubscribers();
    // A failing write whose message holds the token it was writing.
    jest.spyOn(secure(), 'set').mockImplementationOnce((key, value) => {
      throw new Error(`could not write ${key}=${value}`);
    });
    const rotated = 'rotated-access-token-0123456789';
    // The mocked failure hits the first secure write only and the rest use the real `set`, so one
    // update exercises both the failure log and the success event.
    store.update((draft) => {
      draft.tokens.accessToken = rotated;
      draft.auth.ktToken = 'kt-token-rotated-0123456789';
      draft.auth.adb2cTokens = {};
    });
    await flush();

    // Everything the sinks recorded is joined into one string, so a token is found wherever it was
    // nested. The values hold no characters that JSON would escape, so a plain substring search
    // works.
    const sent = JSON.stringify([
      appInsights.traces,
      appInsights.events,
      ...[firebaseAnalytics, adobe, appsFlyer, airship].map((fake) => fake.calls),
    ]);
    // Without these two checks the loop below would also pass if nothing had been sent at all.
    expect(events('secure_storage_updated').length).toBeGreaterThan(0);
    expect(traceMessages()).toContain('Exception thrown');
    // The inner authToken is looked for separately, because a logged decoded token would show that
    // claim without containing the encoded token.
    for (const value of [...Object.values(tokens), rotated, 'kt-token-rotated-0123456789', 'inner-auth-token-value']) {
      expect(sent).not.toContain(value);
    }
  });
});

describe('startLocalStore', () => {
  it('wipes the secure store on a first run, then marks the app loaded', async () => {
    // The local storage was emptied before the test, so HAS_APP_LOADED_BEFORE is absent, and that
    // absence is what makes this a first run.
    secure().set('ACCESS_TOKEN', 'left-over');
    startLocalStore();
    await flush();
    expect(secure().getAllKeys()).toEqual([]);
    expect(events('secure_storage_cleared')).toHaveLength(1);
    expect(local().getString('HAS_APP_LOADED_BEFORE')).toBe('true');
  });
});

describe('the colleague barcode', () => {
  const key = 'COLLEAGUE_DISCOUNT_BARCODE';

  // Columns are the plain local text, the secure value already held and the secure value expected.
  // Local text is JSON and secure text is not, so '"9794005550001112"' must lose its quotes on the
  // way. '""' parses to an empty string, which is not worth moving, yet its key still goes.
  it.each([
    ['an older plain value moves into the secure store', '"9794005550001112"', undefined, '9794005550001112'],
    ['a value already held securely wins over the plain one', '"111"', '9794005550001112', '9794005550001112'],
    ['an empty plain value moves nothing', '""', undefined, undefined],
  ])('%s, and the plain key is deleted', (_case, plain, held, expected) => {
    local().set(key, plain);
    if (held) secure().set(key, held);
    moveColleagueBarcodeToSecureStore();
    expect(local().getString(key)).toBeUndefined();
    expect(secure().getString(key)).toBe(expected);
    // Loads from what the move left behind; with nothing held securely, the store gets the default
    // "".
    initializeSecureStore();
    expect(store.getState().user.colleagueDiscountBarcode).toBe(expected ?? '');
  });

  it('is written only to the secure store, and cleared there when the customer has none', () => {
    setupLocalStoreSubscribers();
    setupSecureStoreSubscribers();
    store.update((draft) => {
      draft.user.colleagueDiscountBarcode = '9794005550001112';
    });
    expect(secure().getString(key)).toBe('9794005550001112');
    // Gathers the values of all local keys, so a copy under some other name would be caught too.
    expect(
      JSON.stringify(
        local()
          .getAllKeys()
          .map((name) => local().getString(name)),
      ),
    ).not.toContain('9794005550001112');
    store.update((draft) => {
      draft.user.colleagueDiscountBarcode = '';
    });
    // Clearing overwrites the held barcode with empty text, so the next load finds no old number.
    expect(secure().getString(key)).toBe('');
  });
});
