import { z } from 'zod';

import { localFirebaseConfigDefaultValues, type FeatureConfig } from '@/core/remoteConfig/featureConfig';
import { completeTheme } from '@/core/theme/mergeTheme';
import { defaultTheme } from '@/core/theme/themes';

import {
  secureStorageKeys,
  storageKeys,
  userPreferenceStorageKeys,
  type SecureStorageKey,
  type StorageKey,
  type UserPreferenceStorageKey,
} from './keys';

/** A key's value schema and the value an absent or unreadable one stands for. */
export interface StoredValueSchema<T> {
  schema: z.ZodType<T>;
  fallback: T;
}

const value = <T>(schema: z.ZodType<T>, fallback: T): StoredValueSchema<T> => ({ schema, fallback });

/** The text with one double quote taken off each end where present; empty text stays empty. */
export function removeQuotes(text: string): string {
  let result = text;
  if (result.startsWith('"')) result = result.slice(1);
  if (result.endsWith('"')) result = result.slice(0, -1);
  return result;
}

// Older builds stored some texts JSON-encoded twice, and some numbers as numbers.
const quotedText = z.union([z.string(), z.number().transform(String)]).transform(removeQuotes);
const flag = z.boolean();
const textOrNull = z.string().nullable();

/** A token goes into a request header: visible ASCII only, no spaces. */
const tokenText = z.string().regex(/^[\x21-\x7e]*$/, 'not a token');
const quotedToken = z.string().transform(removeQuotes).pipe(tokenText);
const email = z
  .string()
  .transform(removeQuotes)
  .pipe(z.union([z.literal(''), z.string().regex(/^[^\s@]+@[^\s@]+$/, 'not an e-mail')]));
const plainText = z.string().regex(/^[^\u0000-\u001f\u007f]*$/, 'holds control characters');
const jsonRecordText = z.string().refine((text) => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
  } catch {
    return false;
  }
}, 'not a JSON record');

const record = z.record(z.string(), z.unknown());

/** What the query cache's persister writes: its stamp, its time and the dehydrated queries. */
const persistedQueryClient = z.object({
  buster: z.string(),
  timestamp: z.number(),
  clientState: z.object({
    queries: z.array(z.looseObject({ queryKey: z.array(z.unknown()), queryHash: z.string(), state: record })),
    mutations: z.array(z.unknown()),
  }),
});

const featureRecord = z.looseObject(
  Object.fromEntries(
    Object.entries(localFirebaseConfigDefaultValues).map(([field, fallback]) => [
      field,
      typeof fallback === 'boolean'
        ? z.boolean().optional()
        : typeof fallback === 'string'
          ? z.string().optional()
          : z.unknown().optional(),
    ]),
  ),
);

const gameTurnSeen = z.looseObject({ turnId: z.string() });

const milestonesState = z.object({
  completedAccumulatorCardAnimationIds: z.array(z.string()).default([]),
  completedDetailsScreenAnimationIds: z.array(z.string()).default([]),
});

const profileConsentDetails = z.looseObject({
  magicLinkUrl: z.string().optional(),
  magicLinkUrlExpiry: z.string().optional(),
  consentUrl: z.string().optional(),
});

const keys = storageKeys;

/** The schema of each local key's value (JSON text in storage). */
export const storageSchemas = {
  [keys.HAS_APP_LOADED_BEFORE]: value(flag, false),
  [keys.ATT_STATUS]: value(textOrNull, null),
  [keys.FIREBASE_INSTALLATION_ID]: value(z.string(), ''),
  [keys.BARCODE]: value(quotedText, ''),
  [keys.COLLEAGUE_DISCOUNT_BARCODE]: value(quotedText, ''),
  [keys.BOOST_OPTIONS_VOUCHER_DATE]: value(quotedText, ''),
  [keys.CASHPOT_EXPIRY_DATE]: value(quotedText, ''),
  [keys.CHECK_MEMBERSHIPS]: value(flag, false),
  [keys.TRANSACTION_SUMMARY_LAST_CHECKED]: value(textOrNull, null),
  [keys.FIRST_NAME]: value(quotedText, ''),
  [keys.MOBILE_WALLET_URL]: value(quotedText, ''),
  [keys.ONBOARDING_SEEN]: value(flag, false),
  // Cashpot id to its balance in pence.
  [keys.PREVIOUS_CASHPOT_BALANCES]: value(z.record(z.string(), z.number()).nullable(), null),
  [keys.PUSH_NOTIFICATION_SCREEN_SEEN]: value(flag, false),
  [keys.SHOW_SECURITY_POPUP]: value(quotedText, ''),
  [keys.VOUCHER_POPUP_CONFIRMED]: value(flag, false),
  // Fields added to the defaults since the record was stored come from the defaults.
  [keys.REMOTE_CONFIG]: value<FeatureConfig>(
    featureRecord.transform((stored) => ({ ...localFirebaseConfigDefaultValues, ...stored }) as FeatureConfig),
    localFirebaseConfigDefaultValues,
  ),
  [keys.PERSISTENT_TIMERS]: value(record, {}),
  // Nothing reads its shape: any JSON value is kept.
  [keys.SEEN_GAME_COUPONS]: value(z.unknown(), null),
  [keys.SEEN_GAMES]: value(z.array(gameTurnSeen).nullable(), null),
  // A theme saved by an older build may lack groups: it is laid over the default.
  [keys.THEME]: value(record.transform(completeTheme), defaultTheme),
  [keys.HAS_SEEN_CASHPOTS_EXPLANATION]: value(flag, false),
  [keys.SEEN_FULL_DETAILS_SPEND_SCREEN]: value(flag, false),
  [keys.PROFILE_CONSENT_DETAILS]: value(profileConsentDetails.nullable(), null),
  [keys.MILESTONE_MISSIONS_STATE]: value(milestonesState.nullable(), null),
  // A push choice the back end has not confirmed yet; null when none is waiting.
  [keys.PENDING_PUSH_PREFERENCE]: value(z.boolean().nullable(), null),
  [keys.SESSION_ENDED_NOTICE]: value(flag, false),
  // By kind of write: the key, the request it was made for, and when.
  [keys.PENDING_WRITE_INTENTS]: value(
    z.record(
      z.string(),
      z.object({
        key: z.string(),
        fingerprint: z.string(),
        at: z.number(),
        // Whose write it is (hashed), and what the read after a restart looks for to settle it.
        owner: z.string().optional(),
        facts: z.record(z.string(), z.union([z.string(), z.number(), z.boolean()])).optional(),
      }),
    ),
    {},
  ),
  // The persisted query cache. Older builds stored it as JSON text inside JSON; that is let go quietly.
  [keys.QUERY_CACHE]: value(z.union([persistedQueryClient, z.string().transform(() => null)]).nullable(), null),
} satisfies Record<StorageKey, StoredValueSchema<unknown>>;

const preferences = userPreferenceStorageKeys;

/** The schema of each per-user key's value (JSON text, under the e-mail followed by the key). */
export const userPreferenceSchemas = {
  [preferences.DEVICE_WALLET_BUTTON_DISMISSED]: value(flag, false),
  // Coupon id to the coupon's end date.
  [preferences.SEEN_COUPONS]: value(z.record(z.string(), z.object({ endDate: z.string() })), {}),
  [preferences.COUPON_SUMMARY_LAST_CHECKED]: value(textOrNull, null),
  [preferences.PREVIOUS_COUPON_COUNT]: value(z.number().nullable(), null),
} satisfies Record<UserPreferenceStorageKey, StoredValueSchema<unknown>>;

const secure = secureStorageKeys;

/** The schema of each secure key's value (plain text). An absent token stays absent. */
export const secureSchemas = {
  [secure.ACCESS_TOKEN]: value(quotedToken, ''),
  [secure.MFA_ACCESS_TOKEN]: value(quotedToken, ''),
  [secure.email]: value(email, ''),
  [secure.password]: value(plainText.optional(), undefined),
  [secure.JWT_TOKEN]: value(tokenText.optional(), undefined),
  [secure.ADB2C_ACCESS_TOKEN]: value(tokenText.optional(), undefined),
  [secure.ADB2C_ID_TOKEN]: value(tokenText.optional(), undefined),
  [secure.ADB2C_REFRESH_TOKEN]: value(tokenText.optional(), undefined),
  [secure.KT_TOKEN]: value(tokenText.optional(), undefined),
  [secure.COLLEAGUE_DISCOUNT_BARCODE]: value(plainText, ''),
  // JSON text of a record by kind of write; read again by the writes' own schema.
  [secure.PENDING_WRITE_FOLLOW_UPS]: value(jsonRecordText, ''),
} satisfies Record<SecureStorageKey, StoredValueSchema<unknown>>;

type OutputOf<Entry> = Entry extends StoredValueSchema<infer T> ? T : never;

export type StoredValue<K extends StorageKey> = OutputOf<(typeof storageSchemas)[K]>;
export type UserPreferenceValue<K extends UserPreferenceStorageKey> = OutputOf<(typeof userPreferenceSchemas)[K]>;
export type SecureValue<K extends SecureStorageKey> = OutputOf<(typeof secureSchemas)[K]>;
