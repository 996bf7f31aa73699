/*
 * Turns the answer of a token exchange into a signed-in store. completeTokenExchange first parses
 * the answer, then uses its email to look up the saved preferences and its JWT to find the session
 * id. Only then does it write to the store, and last it passes the new customer id to the
 * notification code. Everything that reads runs before the update, so a throw there leaves the
 * store as it was.
 */
import { z } from 'zod';

import { decodeJwtAccessToken } from '@/api';
import { setNotificationProfileId } from '@/shell/consent';
import { getUserPreference, userPreferenceStorageKeys } from '@/shell/storage';
import { store, type Adb2cTokens, type SeenCoupons } from '@/shell/store';

/**
 * A missing, null or non-string value becomes '' instead of failing the parse: { token: 'abc',
 * email: null } is accepted with email ''.
 */
const text = z.string().catch('');

/**
 * Only the token can make an object fail, by being absent, empty or not a string. Keys not listed
 * here are dropped from the result.
 */
const exchangeAnswerSchema = z.object({
  token: z.string().min(1),
  ktSecToken: text,
  email: text,
  name: text,
  oldCustomerId: text,
  newCustomerId: text,
  walletId: text,
  mobileWalletUrl: text,
  barcode: text,
});

export type ExchangeAnswer = z.infer<typeof exchangeAnswerSchema>;

/** The identity provider's tokens; a missing or null refresh token stays absent. */
export interface SignInTokens {
  accessToken: string;
  idToken?: string | null;
  refreshToken?: string | null;
}

/**
 * Arrays are ruled out by hand because typeof [] is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the exchange answer; throws when it holds no JWT. */
export function readExchangeAnswer(data: unknown): ExchangeAnswer {
  // safeParse does not throw, so callers get the one fixed message below, also when data is not an
  // object at all.
  const parsed = exchangeAnswerSchema.safeParse(data);
  if (!parsed.success) throw new Error('The exchange answer holds no token');
  return parsed.data;
}

/**
 * Each saved value is checked by type before use and replaced by a default when it does not fit: a
 * count saved as '3' gives null, while a saved 0 stays 0.
 */
function readUserPreferences(email: string) {
  const seenCoupons = getUserPreference(userPreferenceStorageKeys.SEEN_COUPONS, email);
  const dismissed = getUserPreference(userPreferenceStorageKeys.DEVICE_WALLET_BUTTON_DISMISSED, email);
  const previousCouponCount = getUserPreference(userPreferenceStorageKeys.PREVIOUS_COUPON_COUNT, email);
  const lastChecked = getUserPreference(userPreferenceStorageKeys.COUPON_SUMMARY_LAST_CHECKED, email);
  return {
    seenCoupons: isRecord(seenCoupons) ? (seenCoupons as SeenCoupons) : {},
    deviceWalletButtonDismissed: dismissed === true,
    previousCouponCount: typeof previousCouponCount === 'number' ? previousCouponCount : null,
    couponSummaryLastCheckedDate: typeof lastChecked === 'string' ? lastChecked : null,
  };
}

/**
 * The spreads leave the key out altogether for null, undefined or '', so the stored record never
 * holds an empty token under idToken or refreshToken.
 */
function adb2cTokensOf({ accessToken, idToken, refreshToken }: SignInTokens): Adb2cTokens {
  return {
    accessToken,
    ...(idToken ? { idToken } : {}),
    ...(refreshToken ? { refreshToken } : {}),
  };
}

/**
 * Signs the customer in from an exchange answer: identity, app tokens, the identity provider's
 * tokens and the signed-in flag change in one store update, so nothing is left half set when the
 * answer cannot be read. The parked sign-in tokens are dropped.
 */
export function completeTokenExchange(data: unknown, tokens: SignInTokens): void {
  const answer = readExchangeAnswer(data);
  const preferences = readUserPreferences(answer.email);
  const sessionId = decodeJwtAccessToken(answer.token)?.sessionId;
  store.update((draft) => {
    draft.user.email = answer.email;
    draft.user.firstName = answer.name;
    // The old customer id goes to profileId and the new one to crmId; swapping them would still
    // compile, as both are strings.
    draft.user.profileId = answer.oldCustomerId;
    draft.user.mobileWalletUrl = answer.mobileWalletUrl;
    draft.user.barcode = answer.barcode;
    draft.user.seenCoupons = preferences.seenCoupons;
    draft.userPreferences.deviceWalletButtonDismissed = preferences.deviceWalletButtonDismissed;
    draft.userPreferences.previousCouponCount = preferences.previousCouponCount;
    draft.userPreferences.couponSummaryLastCheckedDate = preferences.couponSummaryLastCheckedDate;
    draft.auth.jwtToken = answer.token;
    draft.auth.ktToken = answer.ktSecToken;
    draft.user.isADB2CUser = true;
    draft.user.crmId = answer.newCustomerId;
    draft.user.walletId = answer.walletId;
    draft.user.sessionId = typeof sessionId === 'string' ? sessionId : '';
    draft.user.isSignedIn = true;
    draft.auth.adb2cTokens = adb2cTokensOf(tokens);
    draft.auth.tempAdb2cTokens = {};
  });
  // Runs after the store update and is not awaited, so sign-in returns without waiting for it. It
  // takes the new customer id, the same value as crmId.
  void setNotificationProfileId(answer.newCustomerId);
}
