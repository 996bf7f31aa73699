import type { Draft } from 'immer';

import { trackEvent } from '@/core/analytics';
import { GlobalNavigation } from '@/core/navigation/navigationRef';
import {
  getUserPreference,
  removeData,
  removeSecureValue,
  secureStorageKeys,
  storageKeys,
  userPreferenceStorageKeys,
} from '@/core/storage';
import { store, userInitialState, type SeenCoupons, type StoreState } from '@/core/store';

import { dismissSessionEndedNotice, noteSessionEnded } from './sessionEndedNotice';

export const sessionEvents = { signOut: 'sign_out' } as const;

/** How long sign-out waits before resetting the navigator to "Welcome". */
export const signOutResetDelayMs = 350;

const signOutRemovedKeys = [
  storageKeys.BARCODE,
  storageKeys.COLLEAGUE_DISCOUNT_BARCODE,
  storageKeys.FIRST_NAME,
  storageKeys.MOBILE_WALLET_URL,
  storageKeys.CASHPOT_EXPIRY_DATE,
  storageKeys.PREVIOUS_CASHPOT_BALANCES,
  storageKeys.SEEN_GAME_COUPONS,
  storageKeys.SEEN_GAMES,
  storageKeys.PROFILE_CONSENT_DETAILS,
  storageKeys.MILESTONE_MISSIONS_STATE,
  // The persisted query cache holds the signing-out customer's data.
  storageKeys.QUERY_CACHE,
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface UserPreferenceValues {
  seenCoupons: SeenCoupons;
  deviceWalletButtonDismissed: boolean;
  previousCouponCount: number | null;
  couponSummaryLastCheckedDate: string | null;
}

/** The values kept for one customer under their e-mail. */
export function readUserPreferences(email: string): UserPreferenceValues {
  const dismissed = getUserPreference(userPreferenceStorageKeys.DEVICE_WALLET_BUTTON_DISMISSED, email);
  const seenCoupons = getUserPreference(userPreferenceStorageKeys.SEEN_COUPONS, email);
  const previousCouponCount = getUserPreference(userPreferenceStorageKeys.PREVIOUS_COUPON_COUNT, email);
  const lastChecked = getUserPreference(userPreferenceStorageKeys.COUPON_SUMMARY_LAST_CHECKED, email);
  return {
    seenCoupons: isRecord(seenCoupons) ? (seenCoupons as SeenCoupons) : {},
    deviceWalletButtonDismissed: dismissed === true,
    previousCouponCount: typeof previousCouponCount === 'number' ? previousCouponCount : null,
    couponSummaryLastCheckedDate: typeof lastChecked === 'string' ? lastChecked : null,
  };
}

export interface UserIdentity {
  email: string;
  firstName: string;
  profileId: string;
  mobileWalletUrl: string;
  barcode: string | undefined;
}

/** Writes the customer's identity and their kept values into a store update. */
export function writeUserState(
  draft: Draft<StoreState>,
  identity: UserIdentity,
  preferences: UserPreferenceValues,
): void {
  draft.user.barcode = identity.barcode || '';
  draft.user.email = identity.email;
  draft.user.firstName = identity.firstName;
  draft.user.profileId = identity.profileId;
  draft.user.mobileWalletUrl = identity.mobileWalletUrl;
  draft.user.seenCoupons = preferences.seenCoupons;
  draft.userPreferences.deviceWalletButtonDismissed = preferences.deviceWalletButtonDismissed;
  draft.userPreferences.couponSummaryLastCheckedDate = preferences.couponSummaryLastCheckedDate;
  draft.userPreferences.previousCouponCount = preferences.previousCouponCount;
}

export function updateUserState(
  email: string,
  firstName: string,
  profileId: string,
  mobileWalletUrl: string,
  barcode: string | undefined,
): void {
  const preferences = readUserPreferences(email);
  store.update((draft) =>
    writeUserState(draft, { email, firstName, profileId, mobileWalletUrl, barcode }, preferences),
  );
}

export function setColleagueDiscountBarcode(barcode: string | null | undefined): void {
  const value = barcode ?? '';
  if (store.getState().user.colleagueDiscountBarcode === value) return;
  store.update((draft) => {
    draft.user.colleagueDiscountBarcode = value;
  });
}

export function setSignedIn(): void {
  store.update((draft) => {
    draft.user.isSignedIn = true;
  });
}

/** Clears every access token; the MFA token and the parked sign-in tokens stay. */
export function clearAccessTokens(): void {
  store.update((draft) => {
    delete draft.tokens.accessToken;
    delete draft.tokens.decodedAccessToken;
    delete draft.auth.jwtToken;
    delete draft.auth.ktToken;
    draft.auth.adb2cTokens = {};
  });
}

let pendingWelcomeReset: ReturnType<typeof setTimeout> | undefined;

/** Drops a pending return to "Welcome"; the test set-up calls it so no test inherits another's sign-out. */
export function cancelPendingWelcomeReset(): void {
  clearTimeout(pendingWelcomeReset);
  pendingWelcomeReset = undefined;
}

export function signOut(sessionExpired = true): void {
  // Every sign-out the customer did not ask for is told on "Welcome", which the sign-out may draw at once.
  if (sessionExpired) noteSessionEnded();
  else dismissSessionEndedNotice();
  for (const key of signOutRemovedKeys) removeData(key);
  removeSecureValue(secureStorageKeys.password);
  clearAccessTokens();
  store.update((draft, previous) => {
    draft.auth.sessionExpired = sessionExpired;
    draft.auth.tempAdb2cTokens = {};
    draft.user = {
      ...structuredClone(userInitialState),
      seenCoupons: previous.user.seenCoupons,
      email: previous.user.email,
    };
    // The next customer's queries wait for their own memberships answer.
    draft.settings.hasCheckedMemberships = false;
  });
  void trackEvent(sessionEvents.signOut, { method: sessionExpired ? 'session-expired' : 'manual' });
  // A second sign-out while the reset is pending does not reset the navigator again.
  if (pendingWelcomeReset !== undefined) return;
  pendingWelcomeReset = setTimeout(() => {
    pendingWelcomeReset = undefined;
    GlobalNavigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
  }, signOutResetDelayMs);
}
