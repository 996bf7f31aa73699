/*
 * Exercises the storage functions and checks both the value that comes back and the traces logged
 * on the way. Values go in through the store functions or, where a test needs raw or damaged text,
 * straight into the engine. The app store takes part too: its signed-in flag decides some
 * missing-key logs, and its e-mail becomes the prefix of per-user keys. Many trace assertions
 * compare the whole list, so they need a recorder that is empty when the test starts, and one
 * extra log fails them.
 */
import { store } from '@/core/store';
import { appInsights } from '@/platform/appInsights';
import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { storageEngine } from '@/platform/storage';

import {
  clearSecureStorage,
  clearStorage,
  dismissNotification,
  getData,
  getUserPreference,
  isFirstRun,
  isNotificationDismissed,
  keyExists,
  markAppLoaded,
  readSecureValue,
  readStoredValue,
  removeQuotes,
  removeData,
  removeSecureValue,
  retrieveSecureValue,
  secureKeyExists,
  secureStorageKeys,
  storageKeys,
  storeData,
  storeSecureValue,
  storeUserPreference,
} from './index';

/**
 * Keeps three fields of each recorded trace, so a whole list can be compared with toEqual whatever
 * else a recorded entry carries.
 */
const traces = () =>
  appInsights.traces.map(({ message, severityLevel, properties }) => ({ message, severityLevel, properties }));
/**
 * Missing-key logs depend on the signed-in flag and per-user writes on the e-mail. With the
 * default empty e-mail, a test can sign in and still write per-user values under the bare key.
 */
const signIn = (email = '') =>
  store.update((draft) => {
    draft.user.isSignedIn = true;
    draft.user.email = email;
  });

beforeEach(() => {
  // Spies go first: some tests make clearAll or local() throw, and a spy left in place would make
  // the clearing below throw as well.
  jest.restoreAllMocks();
  storageEngine.local().clearAll();
  storageEngine.secure().clearAll();
});

describe('local values', () => {
  // Columns: case name, key, value stored, raw text expected in the engine, value read back. An
  // absent value and null both end up as empty text, which reads back as null.
  it.each([
    ['a text, kept with its JSON quotes', 'BARCODE', '6338', '"6338"', '6338'],
    ['a record', 'PREVIOUS_CASHPOT_BALANCES', { cp1: 250 }, '{"cp1":250}', { cp1: 250 }],
    ['a boolean', 'ONBOARDING_SEEN', false, 'false', false],
    ['an absent value, as empty text', 'SEEN_GAMES', undefined, '', null],
    ['null, as empty text', 'SEEN_GAMES', null, '', null],
  ])('round-trips %s', (_name, key, value, raw, readBack) => {
    storeData(key, value);
    // The raw text is checked apart from the round trip. If writer and reader changed their
    // encoding together, the read below would still pass while values already stored became
    // unreadable.
    expect(storageEngine.local().getString(key)).toBe(raw);
    expect(getData(key)).toEqual(readBack);
    // Empty text is not valid JSON, so handing it to JSON.parse would throw. The empty list shows
    // that it reads as null without a JSON error being logged.
    expect(traces()).toEqual([]);
  });

  const circular: Record<string, unknown> = {};
  circular.self = circular;
  // These fail in two ways: JSON.stringify throws on a circular record and on a bigint, but for a
  // function it returns undefined without throwing. All three must still end in the same logged
  // error.
  it.each([
    ['a circular record', circular],
    ['a bigint', BigInt(1)],
    ['a function', () => 1],
  ])('logs %s that cannot be encoded and does not throw', (_name, value) => {
    // A good value is stored first, so the read further down can show that a failed write leaves
    // the earlier value in place instead of emptying it.
    storeData('PERSISTENT_TIMERS', { before: true });
    expect(() => storeData('PERSISTENT_TIMERS', value)).not.toThrow();
    expect(getData('PERSISTENT_TIMERS')).toEqual({ before: true });
    expect(traces()).toEqual([
      {
        message: 'Exception thrown',
        severityLevel: 3,
        properties: expect.objectContaining({
          function: 'LogStorageUtils:storeData',
          exceptionMessage: expect.any(String),
          handled: true,
          key: 'PERSISTENT_TIMERS',
        }),
      },
    ]);
  });

  it('reads text that is not JSON as null and logs it', () => {
    // Set straight on the engine, because storeData would encode this text into a valid JSON
    // string and the parse would succeed.
    storageEngine.local().set('THEME', '{broken');
    expect(getData('THEME')).toBeNull();
    expect(traces()).toEqual([
      {
        message: 'Json Exception thrown',
        severityLevel: 3,
        properties: expect.objectContaining({ function: 'LogStorageUtils:getData', handled: true, key: 'THEME' }),
      },
    ]);
  });

  it('keeps per-user values under the e-mail followed by the key, or the bare key without one', () => {
    // Written before signing in, while the store holds no e-mail, so it lands under the bare key.
    // The second write takes its prefix from the store.
    storeUserPreference('SEEN_COUPONS', { c1: { endDate: '2025-01-01' } });
    signIn('amelia@example.com');
    storeUserPreference('SEEN_COUPONS', { c2: { endDate: '2025-02-01' } });

    // The e-mail and the key are joined with no separator. Sorting keeps the assertion independent
    // of the order in which the engine lists its keys.
    expect(storageEngine.local().getAllKeys().sort()).toEqual(['SEEN_COUPONS', 'amelia@example.comSEEN_COUPONS']);
    // Reading takes the e-mail as an argument and not from the store, so the bare key can still be
    // reached while a customer is signed in.
    expect(getUserPreference('SEEN_COUPONS', '')).toEqual({ c1: { endDate: '2025-01-01' } });
    expect(getUserPreference('SEEN_COUPONS', 'amelia@example.com')).toEqual({ c2: { endDate: '2025-02-01' } });
  });

  it('counts a notice dismissed only when its mark holds true', () => {
    dismissNotification('amelia_security');
    // This is JSON for the text "true", not for the boolean. A plain truthiness test would count
    // it as dismissed; only a parsed true may.
    storageEngine.local().set('NOTIFICATION_DISMISSED_PREFIX_other', '"true"');
    expect(storageEngine.local().getString('NOTIFICATION_DISMISSED_PREFIX_amelia_security')).toBe('true');
    expect(isNotificationDismissed('amelia_security')).toBe(true);
    expect(isNotificationDismissed('other')).toBe(false);
    expect(isNotificationDismissed('never')).toBe(false);
  });

  it('clears dismissals, per-user keys and the query cache together', () => {
    dismissNotification('n1');
    storeUserPreference('SEEN_COUPONS', {});
    storeData(storageKeys.QUERY_CACHE, '{"clientState":{}}');
    clearStorage();
    expect(storageEngine.local().getAllKeys()).toEqual([]);
  });
});

describe('checked reads', () => {
  // Each end is handled on its own and loses at most one quote. '"only-start' loses just its first
  // character; '""' becomes '"' after the first step and empty text after the second.
  it.each([
    ['"6338"', '6338'],
    ['6338', '6338'],
    ['"only-start', 'only-start'],
    ['""', ''],
  ])('takes the quotes of an older build off %p', (text, expected) => {
    expect(removeQuotes(text)).toBe(expected);
  });

  it('reads a text stored twice encoded, and a number, as plain text', () => {
    // The value is encoded twice here. getData undoes one layer and leaves "9794000000001" with
    // its quotes, which the key's schema then strips. The number 42 is stored as 42, parsed as a
    // number and turned into text by the same schema.
    storeData('BARCODE', JSON.stringify('9794000000001'));
    storeData('FIRST_NAME', 42);
    expect(readStoredValue(storageKeys.BARCODE)).toBe('9794000000001');
    expect(readStoredValue(storageKeys.FIRST_NAME)).toBe('42');
  });

  it('gives an absent value its default without a warning', () => {
    // Read quietly, because an absent PREVIOUS_CASHPOT_BALANCES otherwise logs a line of its own
    // even when signed out. Whatever trace remained would then be the schema warning.
    expect(readStoredValue(storageKeys.PREVIOUS_CASHPOT_BALANCES, true)).toBeNull();
    expect(readSecureValue(secureStorageKeys.JWT_TOKEN, true)).toBeUndefined();
    expect(traces()).toEqual([]);
  });

  it('names the key and each broken place in the warning, never the value', () => {
    // cp1 is valid, while cp2 is a text and cp3 is null where numbers are required. One broken
    // entry rejects the whole record, so the read gives null and cp1 is not kept.
    storeData('PREVIOUS_CASHPOT_BALANCES', { cp1: 1250, cp2: '12.50', cp3: null });
    // The spaces break the token schema, which accepts only the characters from \x21 to \x7e; a
    // space is \x20.
    storageEngine.secure().set('KT_TOKEN', 'kt token value 0123456789');

    expect(readStoredValue(storageKeys.PREVIOUS_CASHPOT_BALANCES)).toBeNull();
    expect(readSecureValue(secureStorageKeys.KT_TOKEN)).toBeUndefined();

    expect(traces()).toEqual([
      {
        message: 'Stored value could not be read, its default is used',
        severityLevel: 2,
        properties: expect.objectContaining({
          function: 'LogStorageUtils:readStoredValue',
          key: 'PREVIOUS_CASHPOT_BALANCES',
          issues: [
            { path: 'cp2', problem: expect.any(String) },
            { path: 'cp3', problem: expect.any(String) },
          ],
        }),
      },
      {
        message: 'Stored value could not be read, its default is used',
        severityLevel: 2,
        properties: expect.objectContaining({ function: 'SecureStoreUtils:readSecureValue', key: 'KT_TOKEN' }),
      },
    ]);
    // Searches the complete recorded traces, not the three fields that traces() picks, so a value
    // leaking into any other field would fail here too.
    expect(JSON.stringify(appInsights.traces)).not.toMatch(/12\.50|kt token value/);
  });
});

describe('secure values', () => {
  // Every falsy input is written as empty text, so false comes back as '' and not as 'false'. The
  // key then exists, which is why the read gives '' and not undefined.
  it.each([
    ['a token', 'tok.en.value', 'tok.en.value'],
    ['empty text', '', ''],
    ['an absent value', undefined, ''],
    ['false', false, ''],
  ])('writes %s as plain text', (_name, value, readBack) => {
    storeSecureValue('JWT_TOKEN', value);
    expect(retrieveSecureValue('JWT_TOKEN')).toBe(readBack);
    expect(traces()).toEqual([]);
  });

  it('reads a removed key as no value', () => {
    storeSecureValue('KT_TOKEN', 'kt');
    removeSecureValue('KT_TOKEN');
    expect(retrieveSecureValue('KT_TOKEN', true)).toBeUndefined();
  });

  it('logs a failed write like a failed local write, without the value', () => {
    // The spy sits on the object that secure() returns here, so the test relies on
    // storeSecureValue getting that same object from its own call.
    jest.spyOn(storageEngine.secure(), 'set').mockImplementation(() => {
      throw new Error('keystore locked');
    });
    expect(() => storeSecureValue('ACCESS_TOKEN', 'secret-value')).not.toThrow();
    expect(traces()).toEqual([
      {
        message: 'Exception thrown',
        severityLevel: 3,
        properties: expect.objectContaining({
          function: 'SecureStoreUtils:storeSecureValue',
          exceptionMessage: 'keystore locked',
          handled: true,
          key: 'ACCESS_TOKEN',
        }),
      },
    ]);
    expect(JSON.stringify(appInsights.traces)).not.toContain('secret-value');
  });

  it('reports "secure_storage_cleared" even when the store was empty', async () => {
    clearSecureStorage();
    // clearSecureStorage starts trackEvent without awaiting it. Waiting one setImmediate turn lets
    // pending promise callbacks run before the events are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(appInsights.events.map((event) => event.name)).toEqual(['secure_storage_cleared']);
    expect(firebaseAnalytics.callsTo('logEvent')).toEqual([['secure_storage_cleared', expect.any(Object)]]);
  });

  it('logs a wipe that failed and does not report it as done', () => {
    // The catch in clearSecureStorage returns before trackEvent is reached, so a failed wipe
    // leaves a trace and no event.
    jest.spyOn(storageEngine.secure(), 'clearAll').mockImplementation(() => {
      throw new Error('io');
    });
    clearSecureStorage();
    expect(appInsights.events).toEqual([]);
    expect(traces()[0]).toMatchObject({
      message: 'Exception thrown',
      properties: { function: 'SecureStoreUtils:clearSecureStorage' },
    });
  });
});

describe('a failing engine', () => {
  // Columns: case name, engine instance, engine method made to fail, call under test, area
  // expected in the log. The calls are wrapped in functions so that they run only after the
  // failure is set up. The area is a fixed text and can differ from the function's name:
  // secureKeyExists logs as SecureStoreUtils:keyExists.
  it.each([
    ['removing a local key', 'local', 'remove', () => removeData('BARCODE'), 'LogStorageUtils:removeData'],
    ['clearing local storage', 'local', 'clearAll', () => clearStorage(), 'LogStorageUtils:clearStorage'],
    ['checking a local key', 'local', 'contains', () => keyExists('BARCODE'), 'LogStorageUtils:keyExists'],
    [
      'removing a secure key',
      'secure',
      'remove',
      () => removeSecureValue('password'),
      'SecureStoreUtils:removeSecureValue',
    ],
    [
      'clearing secure storage',
      'secure',
      'clearAll',
      () => clearSecureStorage(),
      'SecureStoreUtils:clearSecureStorage',
    ],
    ['checking a secure key', 'secure', 'contains', () => secureKeyExists('JWT_TOKEN'), 'SecureStoreUtils:keyExists'],
  ] as const)('logs %s and never throws', (_case, instance, method, call, area) => {
    const fake = instance === 'local' ? storageEngine.fakeLocal : storageEngine.fakeSecure;
    fake.failOn(method, new Error('io failure'));
    expect(call).not.toThrow();
    expect(traces()).toEqual([
      {
        message: 'Exception thrown',
        severityLevel: 3,
        properties: expect.objectContaining({ function: area, exceptionMessage: 'io failure', handled: true }),
      },
    ]);
  });
});

describe('missing-key logs', () => {
  // In order: case name, engine, key, signed in, read quietly, and the expected log, where null
  // means that nothing may be logged.
  type Case = [string, 'local' | 'secure', string, boolean, boolean, { message: string; severityLevel: number } | null];
  // Signing in is not the only condition. Signed out, ACCESS_TOKEN is still logged at severity 3
  // and MFA_ACCESS_TOKEN at severity 1, while JWT_TOKEN and FIRST_NAME stay silent. A quiet read
  // logs nothing even for a key that would otherwise be reported.
  const cases: Case[] = [
    [
      'an identity key while signed in',
      'local',
      'BARCODE',
      true,
      false,
      { message: "MMKV Missing Key: 'BARCODE'", severityLevel: 3 },
    ],
    ['an identity key while signed out', 'local', 'FIRST_NAME', false, false, null],
    ['an identity key read quietly', 'local', 'BARCODE', true, true, null],
    [
      'the cashpot balances',
      'local',
      'PREVIOUS_CASHPOT_BALANCES',
      false,
      false,
      { message: "MMKV Lacking Key: 'PREVIOUS_CASHPOT_BALANCES'", severityLevel: 1 },
    ],
    ['any other local key', 'local', 'THEME', true, false, null],
    [
      'a secure key while signed in',
      'secure',
      'KT_TOKEN',
      true,
      false,
      { message: "MMKV Missing SecureStorageKey: 'KT_TOKEN'", severityLevel: 3 },
    ],
    [
      'the access token while signed out',
      'secure',
      'ACCESS_TOKEN',
      false,
      false,
      { message: "MMKV Missing SecureStorageKey: 'ACCESS_TOKEN'", severityLevel: 3 },
    ],
    [
      'the MFA token while signed out',
      'secure',
      'MFA_ACCESS_TOKEN',
      false,
      false,
      { message: "MMKV Lacking SecureStorageKey: 'MFA_ACCESS_TOKEN'", severityLevel: 1 },
    ],
    ['the JWT while signed out', 'secure', 'JWT_TOKEN', false, false, null],
    ['a secure key read quietly', 'secure', 'ACCESS_TOKEN', true, true, null],
  ];

  it.each(cases)('%s', (_name, kind, key, signedIn, quiet, expected) => {
    if (signedIn) signIn();
    // The result for a missing key is the same whether or not it is logged: null from local
    // storage, undefined from secure storage.
    if (kind === 'local') expect(getData(key, quiet)).toBeNull();
    else expect(retrieveSecureValue(key, quiet)).toBeUndefined();
    // A null expectation becomes an empty list, so silence is checked as strictly as a message.
    expect(traces().map(({ message, severityLevel }) => ({ message, severityLevel }))).toEqual(
      expected ? [expected] : [],
    );
  });

  it('carries the context of the error row', () => {
    signIn();
    getData('BARCODE');
    // The area is that of the missing-key logger, not of getData, which made the call.
    expect(traces()[0].properties).toMatchObject({
      function: 'LogStorageUtils:logMissingKey',
      exceptionMessage: "Key 'BARCODE' does not exist in storage.",
      handled: true,
      key: 'BARCODE',
    });
  });

  it('does not report a cleared value as missing', () => {
    // Signed in on purpose: a missing BARCODE is silent when signed out, so without this the empty
    // trace list would prove nothing. Both values are stored as empty text, and a key that exists
    // with empty text does not count as missing.
    signIn();
    storeData('BARCODE', undefined);
    storeSecureValue('ACCESS_TOKEN', '');
    expect(getData('BARCODE')).toBeNull();
    expect(retrieveSecureValue('ACCESS_TOKEN')).toBe('');
    expect(traces()).toEqual([]);
  });
});

describe('an engine that is not ready', () => {
  it('logs the failed second look and reads as no value, without waiting', () => {
    storeData('BARCODE', 'x');
    // Both looks at the engine find it not ready, so BARCODE reads as null although 'x' is stored
    // under it.
    jest.spyOn(storageEngine, 'isReady').mockReturnValue(false);
    const started = Date.now();
    expect(getData('BARCODE')).toBeNull();
    expect(retrieveSecureValue('ACCESS_TOKEN')).toBeUndefined();
    // The logged text speaks of a 100ms retry, yet the second look follows at once. The bound of
    // 50 ms for two reads would fail if either really waited that long.
    expect(Date.now() - started).toBeLessThan(50);
    expect(traces()).toEqual([
      {
        message: 'MMKV did not immediately respond',
        severityLevel: 3,
        properties: expect.objectContaining({
          function: 'LogStorageUtils:getData',
          exceptionMessage: '100ms retry was just conducted unsuccessfully',
          handled: true,
          key: 'BARCODE',
        }),
      },
      {
        message: 'MMKV did not immediately respond',
        severityLevel: 3,
        properties: expect.objectContaining({ function: 'SecureStoreUtils:retrieveSecureValue', key: 'ACCESS_TOKEN' }),
      },
    ]);
  });

  it('reads on when the second look finds it ready', () => {
    storeData('BARCODE', 'x');
    // Only the first look fails. The read then goes on to return the stored value, and the log
    // drops from severity 3 to 1.
    jest.spyOn(storageEngine, 'isReady').mockReturnValueOnce(false).mockReturnValue(true);
    expect(getData('BARCODE')).toBe('x');
    expect(traces()).toEqual([
      {
        message: 'MMKV did not immediately respond',
        severityLevel: 1,
        properties: expect.objectContaining({
          message: 'however a 100ms retry was just conducted successfully',
          key: 'BARCODE',
        }),
      },
    ]);
  });

  it('gives null from the key test, so it never counts as a first run', () => {
    // Here local() itself throws, so keyExists cannot tell whether the key is there and gives
    // null. isFirstRun has to keep null apart from false, or an unreachable engine would look like
    // a fresh install.
    jest.spyOn(storageEngine, 'local').mockImplementation(() => {
      throw new Error('MMKV is not ready');
    });
    expect(keyExists('HAS_APP_LOADED_BEFORE')).toBeNull();
    expect(isFirstRun()).toBe(false);
    expect(traces()[0]).toMatchObject({
      message: 'Exception thrown',
      properties: { function: 'LogStorageUtils:keyExists' },
    });
  });
});

describe('first run', () => {
  it('holds until the marker is stored', () => {
    // True because the hook above emptied local storage, so the marker HAS_APP_LOADED_BEFORE is
    // absent.
    expect(isFirstRun()).toBe(true);
    markAppLoaded();
    expect(getData('HAS_APP_LOADED_BEFORE')).toBe(true);
    expect(isFirstRun()).toBe(false);
  });
});
