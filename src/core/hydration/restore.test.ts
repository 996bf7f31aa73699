/*
 * Proves key by key that what is in storage survives a restart. Tables give each key a valid
 * value, its place in the store and a text that breaks its schema; they are flattened into one
 * list that drives the tests. Each entry is loaded as a valid value, then once more malformed
 * while all others are valid, and finally the store's own writes are read back. Storage is seeded
 * directly, so malformed text gets there without passing the writers.
 */
import { localFirebaseConfigDefaultValues } from '@/core/remoteConfig/featureConfig';
import {
  readSecureValue,
  readStoredValue,
  secureSchemas,
  secureStorageKeys,
  storageKeys,
  storageSchemas,
  userPreferenceSchemas,
  userPreferenceStorageKeys,
  type SecureStorageKey,
  type StorageKey,
  type UserPreferenceStorageKey,
} from '@/core/storage';
import { store, type StoreState } from '@/core/store';
import { defaultTheme } from '@/core/theme/themes';
import { appInsights } from '@/platform/appInsights';
import { storageEngine } from '@/platform/storage';

import {
  initializeLocalStore,
  initializeSecureStore,
  removeStoreBindings,
  setupLocalStoreSubscribers,
  setupSecureStoreSubscribers,
} from './index';

/**
 * One row per stored key: a valid value, where start-up puts it in the store (`at`; a key start-up
 * leaves in storage has `kept` saying why, one it deletes has `removed`) and a stored text that
 * breaks its schema.
 */
interface Row {
  /**
   * The value as code should see it, not its stored text; storeValid does the conversion.
   */
  valid: unknown;
  /**
   * Property names from the root of the store: ['auth', 'adb2cTokens', 'idToken'] is
   * auth.adb2cTokens.idToken. Each row has exactly one of `at`, `kept` and `removed`.
   */
  at?: string[];
  /**
   * The wording is for the reader. The tests go by the absence of `at`, which makes them read the
   * key from storage instead.
   */
  kept?: string;
  /**
   * When set, even a valid stored value is expected to come back as the default, and a malformed
   * one to go unlogged, since start-up deletes the key without reading it.
   */
  removed?: string;
  /** Stored as it stands: JSON text for local keys, plain text for secure ones. */
  malformed: string;
}

/**
 * Start-up decodes the access token and the JWT, so their rows need a readable payload and not
 * just any text.
 */
const jwt = (claims: Record<string, unknown>) => {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
};

/**
 * Serves both as the valid value of the secure `email` row and as the prefix of the per-user keys.
 * The two must be the same text, or start-up would look for the per-user values under another
 * address.
 */
const email = 'amelia@example.com';

/**
 * The Record type makes the compiler demand a row for each new storage key. Apart from
 * SEEN_GAME_COUPONS, the malformed texts are sound JSON of the wrong shape, such as 42 where
 * ATT_STATUS needs text, so it is the schema that has to reject them.
 */
const localRows: Record<StorageKey, Row> = {
  HAS_APP_LOADED_BEFORE: { valid: true, kept: 'the first-run marker counts by presence', malformed: '"yes"' },
  ATT_STATUS: { valid: 'authorized', at: ['settings', 'attStatus'], malformed: '42' },
  FIREBASE_INSTALLATION_ID: { valid: 'fid-1', kept: 'set-up asks for it afresh', malformed: '{"id":"fid-1"}' },
  BARCODE: { valid: '9794000000001', at: ['user', 'barcode'], malformed: '{"number":"9794000000001"}' },
  COLLEAGUE_DISCOUNT_BARCODE: { valid: '2000000000017', kept: 'the secure start moves it', malformed: '[1]' },
  BOOST_OPTIONS_VOUCHER_DATE: { valid: '2026-03-01', at: ['settings', 'boostOptionsVoucherDate'], malformed: 'true' },
  CASHPOT_EXPIRY_DATE: { valid: '2026-03-31', at: ['user', 'cashpotExpiryDate'], malformed: '{}' },
  CHECK_MEMBERSHIPS: { valid: true, kept: 'every run waits for its own memberships answer', malformed: '"done"' },
  TRANSACTION_SUMMARY_LAST_CHECKED: {
    valid: '2026-02-01T10:00:00.000Z',
    at: ['user', 'transactionSummaryLastCheckedDate'],
    malformed: '1767225600',
  },
  FIRST_NAME: { valid: 'Amelia', at: ['user', 'firstName'], malformed: 'false' },
  MOBILE_WALLET_URL: {
    valid: 'https://wallet.example.com/pass/1',
    at: ['user', 'mobileWalletUrl'],
    malformed: '["x"]',
  },
  ONBOARDING_SEEN: { valid: true, at: ['settings', 'onboardingSeen'], malformed: '"yes"' },
  PREVIOUS_CASHPOT_BALANCES: {
    valid: { cp1: 1250 },
    at: ['user', 'previousCashpotBalances'],
    malformed: '{"cp1":"12.50"}',
  },
  PUSH_NOTIFICATION_SCREEN_SEEN: { valid: true, at: ['settings', 'pushNotificationScreenSeen'], malformed: '1' },
  PENDING_PUSH_PREFERENCE: { valid: true, at: ['settings', 'pendingPushPreference'], malformed: '"yes"' },
  PENDING_WRITE_INTENTS: {
    valid: {
      createVoucher: { key: 'k1', fingerprint: '{}', at: 1 },
      transfer: { key: 'k2', fingerprint: '{}', at: 1, owner: 'o', facts: { source: 'PA-1', sourceBalance: 850 } },
    },
    kept: 'read when a money or membership write is sent',
    malformed: '{"createVoucher":{"key":1}}',
  },
  SESSION_ENDED_NOTICE: { valid: true, kept: 'read where "Welcome" is drawn', malformed: '"yes"' },
  SHOW_SECURITY_POPUP: { valid: '2026-01-15', at: ['settings', 'showSecurityPopupDate'], malformed: '{"date":1}' },
  VOUCHER_POPUP_CONFIRMED: { valid: true, kept: 'read where the popup is shown', malformed: '"no"' },
  REMOTE_CONFIG: {
    valid: { ...localFirebaseConfigDefaultValues, maintenance_mode_enabled: true },
    at: ['remoteConfig', 'feature'],
    malformed: '{"maintenance_mode_enabled":"yes"}',
  },
  PERSISTENT_TIMERS: { valid: { t1: { endDate: 1767225600 } }, at: ['persistentTimers'], malformed: '[1,2]' },
  // Any JSON value is kept, so only text that is not JSON breaks it.
  SEEN_GAME_COUPONS: { valid: ['gc1'], at: ['user', 'seenGameCoupons'], malformed: '{broken' },
  SEEN_GAMES: {
    valid: [{ turnId: 't1', seenAt: '2026-01-02' }],
    at: ['user', 'seenGames'],
    malformed: '[{"turn":"t1"}]',
  },
  THEME: {
    valid: { ...defaultTheme, colors: { ...defaultTheme.colors, primary: '#123456' } },
    at: ['theme'],
    malformed: '"dark"',
  },
  HAS_SEEN_CASHPOTS_EXPLANATION: { valid: true, at: ['user', 'hasSeenCashpotsExplanation'], malformed: '"true"' },
  SEEN_FULL_DETAILS_SPEND_SCREEN: { valid: true, at: ['user', 'seenFullDetailsInSpendScreen'], malformed: '0' },
  PROFILE_CONSENT_DETAILS: {
    valid: {
      consentUrl: 'https://consent.example.com/c',
      magicLinkUrl: 'https://link.example.com/m/1',
      magicLinkUrlExpiry: '2026-04-01',
    },
    removed: 'the consent link is a bearer credential: an older build stored it, this one holds it in memory',
    malformed: '{"magicLinkUrl":42}',
  },
  MILESTONE_MISSIONS_STATE: {
    valid: { completedAccumulatorCardAnimationIds: ['m1'], completedDetailsScreenAnimationIds: [] },
    at: ['user', 'milestonesState'],
    malformed: '{"completedAccumulatorCardAnimationIds":"m1"}',
  },
  REACT_QUERY_OFFLINE_CACHE: {
    valid: { buster: '1|a@example.com', timestamp: 1, clientState: { queries: [], mutations: [] } },
    kept: 'the query cache persister restores it',
    malformed: '{"clientState":{}}',
  },
};

/**
 * These are stored locally with the e-mail in front of the key. Where they land differs:
 * SEEN_COUPONS goes into `user`, the other three into `userPreferences`.
 */
const perUserRows: Record<UserPreferenceStorageKey, Row> = {
  DEVICE_WALLET_BUTTON_DISMISSED: {
    valid: true,
    at: ['userPreferences', 'deviceWalletButtonDismissed'],
    malformed: '"dismissed"',
  },
  SEEN_COUPONS: {
    valid: { c1: { endDate: '2026-05-01' } },
    at: ['user', 'seenCoupons'],
    malformed: '{"c1":"2026-05-01"}',
  },
  COUPON_SUMMARY_LAST_CHECKED: {
    valid: '2026-02-02T09:00:00.000Z',
    at: ['userPreferences', 'couponSummaryLastCheckedDate'],
    malformed: '{}',
  },
  PREVIOUS_COUPON_COUNT: { valid: 4, at: ['userPreferences', 'previousCouponCount'], malformed: '"4"' },
};

/**
 * Both `valid` and `malformed` are plain text here. PENDING_WRITE_FOLLOW_UPS holds JSON, but it is
 * compared as the string it was stored as, not as a parsed object.
 */
const secureRows: Record<SecureStorageKey, Row> = {
  ACCESS_TOKEN: {
    valid: jwt({ walletId: 'w-1' }),
    at: ['tokens', 'accessToken'],
    malformed: 'access token with spaces 0123',
  },
  MFA_ACCESS_TOKEN: {
    valid: 'mfa-token-0123456789',
    at: ['tokens', 'mfaToken'],
    malformed: 'mfa token with spaces 0123',
  },
  email: { valid: email, at: ['user', 'email'], malformed: 'amelia at example dot com' },
  password: { valid: 'Sandbox-Pass-1', kept: 'only sign-out touches it', malformed: 'Sandbox\u0000Pass\u0007' },
  JWT_TOKEN: {
    valid: jwt({ id: 'crm-1', sessionId: 's-1' }),
    at: ['auth', 'jwtToken'],
    malformed: 'jwt token with spaces 0123',
  },
  ADB2C_ACCESS_TOKEN: {
    valid: 'b2c-access-0123456789',
    at: ['auth', 'adb2cTokens', 'accessToken'],
    malformed: 'b2c access\ttoken 0123',
  },
  ADB2C_ID_TOKEN: {
    valid: 'b2c-id-0123456789',
    at: ['auth', 'adb2cTokens', 'idToken'],
    malformed: 'b2c id token\n0123456789',
  },
  ADB2C_REFRESH_TOKEN: {
    valid: 'b2c-refresh-0123456789',
    at: ['auth', 'adb2cTokens', 'refreshToken'],
    malformed: 'b2c refresh token 0123',
  },
  KT_TOKEN: { valid: 'kt-token-0123456789', at: ['auth', 'ktToken'], malformed: 'kt token ‹0123456789›' },
  COLLEAGUE_DISCOUNT_BARCODE: {
    valid: '9794005550001112',
    at: ['user', 'colleagueDiscountBarcode'],
    malformed: '9794\u0000005550001112',
  },
  PENDING_WRITE_FOLLOW_UPS: {
    valid: '{"joinClub":{"key":"k1","answers":{"questions":[]}}}',
    kept: 'read when a pending club join is found to have landed',
    malformed: '{"joinClub": not JSON',
  },
};

/**
 * Decides which storage an entry lives in, how its key is built and whether its text is JSON.
 */
type Kind = 'local' | 'perUser' | 'secure';
interface Entry extends Row {
  kind: Kind;
  key: string;
  /**
   * Taken from the schema rather than repeated in the rows, so a changed default needs no edit
   * here.
   */
  fallback: unknown;
}

// Every key of the three lists, in their order; a key without a row fails here.
const entries: Entry[] = [
  ...Object.values(storageKeys).map((key) => ({
    kind: 'local' as const,
    key,
    fallback: storageSchemas[key].fallback,
    ...localRows[key],
  })),
  ...Object.values(userPreferenceStorageKeys).map((key) => ({
    kind: 'perUser' as const,
    key,
    fallback: userPreferenceSchemas[key].fallback,
    ...perUserRows[key],
  })),
  ...Object.values(secureStorageKeys).map((key) => ({
    kind: 'secure' as const,
    key,
    fallback: secureSchemas[key].fallback,
    ...secureRows[key],
  })),
];

const local = () => storageEngine.local();
const secure = () => storageEngine.secure();
const fullKey = ({ kind, key }: Entry) => (kind === 'perUser' ? `${email}${key}` : key);

/**
 * Writes the text as given, past the storage module's own writers, so nothing checks or converts
 * it on the way in.
 */
function storeRaw(entry: Entry, text: string): void {
  if (entry.kind === 'secure') secure().set(entry.key, text);
  else local().set(fullKey(entry), text);
}

/**
 * The barcode goes into local storage with JSON quotes around it, while a token goes into the
 * secure one bare.
 */
const storeValid = (entry: Entry) =>
  storeRaw(entry, entry.kind === 'secure' ? String(entry.valid) : JSON.stringify(entry.valid));

/**
 * A missing step gives undefined instead of throwing, so a value that was not restored shows up as
 * a failed comparison with its key.
 */
const valueAt = (state: StoreState, path: string[]): unknown =>
  path.reduce<unknown>((node, step) => (node as Record<string, unknown> | undefined)?.[step], state);

/**
 * Changes the draft in place. For a path of one step, such as ['theme'], the parent path is empty
 * and valueAt returns the draft itself. The parent object has to exist already, as nothing is
 * created along the way.
 */
function setAt(draft: StoreState, path: string[], value: unknown): void {
  const parent = valueAt(draft, path.slice(0, -1)) as Record<string, unknown>;
  parent[path[path.length - 1]] = value;
}

/** The value after start-up: from the store, or read from storage for a key start-up leaves there. */
function restored(entry: Entry): unknown {
  // All per-user rows have `at`, so only local and secure keys get past this line, and the casts
  // below hold.
  if (entry.at) return valueAt(store.getState(), entry.at);
  return entry.kind === 'secure'
    ? readSecureValue(entry.key as SecureStorageKey, true)
    : readStoredValue(entry.key as StorageKey, true);
}

const startUp = () => {
  initializeLocalStore();
  initializeSecureStore();
};

/**
 * Two ways to fail: text that parses but breaks its schema gives this message, local text that is
 * not JSON gives the next. Both must match the logged wording exactly, or fallbackLogs would find
 * nothing and the malformed cases would fail.
 */
const malformedLog = 'Stored value could not be read, its default is used';
const notJsonLog = 'Json Exception thrown';

/** The logs of values that were there but could not be used. */
const fallbackLogs = () =>
  appInsights.traces
    .filter((trace) => trace.message === malformedLog || trace.message === notJsonLog)
    .map((trace) => [trace.message, trace.properties.key]);

// The fallback logs are compared as whole lists, so traces of an earlier test have to be gone.
beforeEach(() => {
  removeStoreBindings();
  local().clearAll();
  secure().clearAll();
  appInsights.reset();
});

describe('every stored key', () => {
  // Kind and key are passed separately only to fill the two placeholders in the title; the test
  // itself uses the entry.
  it.each(entries.map((entry) => [entry.kind, entry.key, entry] as const))(
    '%s %s: a valid value comes back as it was stored',
    (_kind, _key, entry) => {
      // The e-mail is stored for every entry, because a per-user value cannot be found without it.
      // For the `email` entry itself, the next line just writes the same text again.
      storeRaw({ ...entry, kind: 'secure', key: secureStorageKeys.email }, email);
      storeValid(entry);
      startUp();
      expect(restored(entry)).toEqual(entry.removed ? entry.fallback : entry.valid);
      // All other keys are absent in this test, so this also shows that absence is not logged as
      // an unusable value.
      expect(fallbackLogs()).toEqual([]);
    },
  );

  it.each(entries.map((entry) => [entry.kind, entry.key, entry] as const))(
    '%s %s: a malformed value falls back to its default and is logged, and the others restore',
    (_kind, _key, broken) => {
      // Everything is stored as valid first and then one entry is overwritten, so damage spreading
      // from one key to another would show in the loop below.
      entries.forEach(storeValid);
      storeRaw(broken, broken.malformed);
      startUp();
      // Read before the logs are checked: a `kept` key is not read by start-up, so this read is
      // the one that produces its log entry.
      const value = restored(broken);

      // The secure PENDING_WRITE_FOLLOW_UPS text is broken JSON too, but it is expected under the
      // schema message; only the local SEEN_GAME_COUPONS gives the JSON one.
      const expectedLog = broken.key === storageKeys.SEEN_GAME_COUPONS ? notJsonLog : malformedLog;
      // Exactly one entry, naming the broken key: a second read of that key, or a log for a
      // healthy one, would fail here.
      expect(fallbackLogs()).toEqual(broken.removed ? [] : [[expectedLog, broken.key]]);
      // Secure values are secrets even when malformed, so the log may name the key but must not
      // quote the text.
      if (broken.kind === 'secure') expect(JSON.stringify(appInsights.traces)).not.toContain(broken.malformed);
      expect(value).toEqual(broken.fallback);

      for (const other of entries) {
        if (other === broken) continue;
        // The per-user values are kept under the e-mail: without it, start-up cannot find them.
        const lostWithEmail = broken.key === secureStorageKeys.email && other.kind === 'perUser';
        // The key is put beside the value so that a failure says which of the many entries went
        // wrong.
        expect([other.key, restored(other)]).toEqual([
          other.key,
          lostWithEmail || other.removed ? other.fallback : other.valid,
        ]);
      }
    },
  );

  it('restores what the write-through wrote, field by field', () => {
    // Nothing writes this flag from the store.
    const written = entries.filter((entry) => entry.at && entry.key !== storageKeys.HAS_SEEN_CASHPOTS_EXPLANATION);
    // Binding comes before the update here, the reverse of a normal start, because the values must
    // reach storage through the subscribers alone.
    setupLocalStoreSubscribers();
    setupSecureStoreSubscribers();
    store.update((draft) => {
      // Set in the same update as the per-user values, so those are written under this address and
      // not under a bare key.
      draft.user.email = email;
      for (const entry of written) setAt(draft as StoreState, entry.at ?? [], entry.valid);
    });
    // Unbinding must come before the reset: with the bindings still active, the reset would be a
    // change like any other and would overwrite the values just written.
    removeStoreBindings();
    store.reset();

    startUp();

    // With the store reset, a match can only have come through storage, which shows that writer
    // and reader agree on key and format for each field.
    for (const entry of written) expect([entry.key, restored(entry)]).toEqual([entry.key, entry.valid]);
  });

  it('never writes the consent link, and start-up leaves it neither in the store nor in storage', () => {
    const details = { magicLinkUrl: 'https://link.example.com/m/1', magicLinkUrlExpiry: '2026-04-01' };
    setupLocalStoreSubscribers();
    // The bindings are active during this update, so the missing key below shows that no
    // subscriber writes this field.
    store.update((draft) => {
      draft.user.profileConsentDetails = details;
    });
    expect(local().getString(storageKeys.PROFILE_CONSENT_DETAILS)).toBeUndefined();
    removeStoreBindings();
    store.reset();

    // Puts the link where an earlier build would have left it, to show that start-up deletes the
    // key without loading it into the store.
    local().set(storageKeys.PROFILE_CONSENT_DETAILS, JSON.stringify(details));
    startUp();

    expect(store.getState().user.profileConsentDetails).toBeUndefined();
    expect(local().getString(storageKeys.PROFILE_CONSENT_DETAILS)).toBeUndefined();
  });
});
