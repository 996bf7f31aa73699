/*
 * Reads the secure tokens, decodes two of them and works out from their claims who the customer is
 * and whether they are signed in. The e-mail found on the way selects which per-user values to
 * read from local storage. Everything is computed before the single store update, so identity and
 * tokens change together.
 */
import { readSecureValue, readUserPreferenceValue, secureStorageKeys, userPreferenceStorageKeys } from '@/core/storage';
import { store, type Adb2cTokens } from '@/core/store';
import { decodeAccessToken, decodeJwtAccessToken } from '@/core/tokens/tokenDecoders';

export interface SecureStoreLoadResult {
  isSignedIn: boolean;
  /**
   * Undefined when there is no JWT or its `id` is not a non-empty string; a CRM id does not by
   * itself mean signed in.
   */
  crmId?: string;
}

type Claims = Record<string, unknown> | undefined;

/**
 * Decoded claims are unknown in type, so a number or an empty string counts as absent here.
 */
const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The claim of the older token, else the same claim of the JWT, else "". */
function claim(name: string, older: Claims, jwt: Claims): string {
  const fromOlder = older?.[name];
  if (nonEmptyText(fromOlder)) return fromOlder;
  const fromJwt = jwt?.[name];
  return nonEmptyText(fromJwt) ? fromJwt : '';
}

/**
 * Drops keys that are undefined but keeps empty text: { accessToken: 'a', refreshToken: undefined
 * } becomes { accessToken: 'a' }.
 */
function withoutAbsent(tokens: Adb2cTokens): Adb2cTokens {
  return Object.fromEntries(Object.entries(tokens).filter(([, value]) => value !== undefined)) as Adb2cTokens;
}

/**
 * Loads the tokens, the customer's identity and their per-user values, derives the signed-in state
 * in one store update, and gives the signed-in flag and the CRM id. Writes nothing back.
 */
export function initializeSecureStore(): SecureStoreLoadResult {
  const keys = secureStorageKeys;
  // Must be read before the preferences below, whose storage keys start with it.
  const email = readSecureValue(keys.email);
  const accessToken = readSecureValue(keys.ACCESS_TOKEN);
  const mfaToken = readSecureValue(keys.MFA_ACCESS_TOKEN);
  const jwtToken = readSecureValue(keys.JWT_TOKEN);
  const adb2cAccessToken = readSecureValue(keys.ADB2C_ACCESS_TOKEN);
  const adb2cIdToken = readSecureValue(keys.ADB2C_ID_TOKEN);
  const ktToken = readSecureValue(keys.KT_TOKEN);
  const adb2cRefreshToken = readSecureValue(keys.ADB2C_REFRESH_TOKEN);
  // Absent for a customer who never had one: not worth a missing-key report.
  const colleagueDiscountBarcode = readSecureValue(keys.COLLEAGUE_DISCOUNT_BARCODE, true);

  const preferences = userPreferenceStorageKeys;
  const deviceWalletButtonDismissed = readUserPreferenceValue(preferences.DEVICE_WALLET_BUTTON_DISMISSED, email);
  const seenCoupons = readUserPreferenceValue(preferences.SEEN_COUPONS, email);
  const couponSummaryLastCheckedDate = readUserPreferenceValue(preferences.COUPON_SUMMARY_LAST_CHECKED, email);
  const previousCouponCount = readUserPreferenceValue(preferences.PREVIOUS_COUPON_COUNT, email);

  // An absent access token reads as "", so the decoder is not called for it.
  const olderClaims = accessToken ? decodeAccessToken(accessToken) : undefined;
  const jwtClaims = nonEmptyText(jwtToken) ? decodeJwtAccessToken(jwtToken) : undefined;

  const crmId = nonEmptyText(jwtClaims?.id) ? jwtClaims.id : undefined;
  // The JWT alone is not enough: access and refresh token must both be present and non-empty. The
  // ID token has no say.
  const isADB2CUser = nonEmptyText(jwtToken) && nonEmptyText(adb2cAccessToken) && nonEmptyText(adb2cRefreshToken);
  // The older token counts only with a wallet id. A walletId in the JWT does not sign anyone in
  // without the two B2C tokens.
  const isSignedIn = nonEmptyText(olderClaims?.walletId) || isADB2CUser;

  store.update((draft) => {
    draft.tokens.accessToken = accessToken;
    draft.tokens.decodedAccessToken = olderClaims;
    draft.tokens.mfaToken = mfaToken;
    draft.auth.jwtToken = jwtToken;
    draft.auth.ktToken = ktToken;
    draft.auth.adb2cTokens = withoutAbsent({
      accessToken: adb2cAccessToken,
      idToken: adb2cIdToken,
      refreshToken: adb2cRefreshToken,
    });
    Object.assign(draft.user, {
      isADB2CUser,
      isSignedIn,
      email,
      crmId,
      sessionId: claim('sessionId', olderClaims, jwtClaims),
      profileId: claim('profileId', olderClaims, jwtClaims),
      walletId: claim('walletId', olderClaims, jwtClaims),
      seenCoupons,
      colleagueDiscountBarcode,
    });
    Object.assign(draft.userPreferences, {
      deviceWalletButtonDismissed,
      couponSummaryLastCheckedDate,
      previousCouponCount,
    });
  });

  return { isSignedIn, crmId };
}
