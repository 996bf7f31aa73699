/*
 * Mirrors chosen store fields into device storage. Two tables pair a selector with a storage key,
 * and each setup function subscribes to every row of its table, so changes flow from the store to
 * storage; nothing here reads them back. The unbind functions held at module level serve both as
 * the already-bound flag and as the means of removal.
 */
import { trackEvent } from '@/core/analytics';
import {
  secureStorageKeys,
  storageKeys,
  storeData,
  storeSecureValue,
  storeUserPreference,
  userPreferenceStorageKeys,
} from '@/core/storage';
import { store, type StoreState } from '@/core/store';

/**
 * Returns unknown because the rows select values of different types; the secure listener narrows
 * the value itself, while the local one passes it on as it is.
 */
type Selector = (state: StoreState) => unknown;

const local = storageKeys;
const perUser = userPreferenceStorageKeys;

/** Store field to local key, in binding order; `perUser` keys go under the current e-mail. */
const localBindings: [Selector, string, 'local' | 'perUser'][] = [
  [(s) => s.user.barcode, local.BARCODE, 'local'],
  [(s) => s.user.firstName, local.FIRST_NAME, 'local'],
  [(s) => s.user.mobileWalletUrl, local.MOBILE_WALLET_URL, 'local'],
  [(s) => s.user.cashpotExpiryDate, local.CASHPOT_EXPIRY_DATE, 'local'],
  [(s) => s.user.previousCashpotBalances, local.PREVIOUS_CASHPOT_BALANCES, 'local'],
  [(s) => s.user.seenGameCoupons, local.SEEN_GAME_COUPONS, 'local'],
  [(s) => s.user.seenGames, local.SEEN_GAMES, 'local'],
  [(s) => s.user.transactionSummaryLastCheckedDate, local.TRANSACTION_SUMMARY_LAST_CHECKED, 'local'],
  [(s) => s.settings.onboardingSeen, local.ONBOARDING_SEEN, 'local'],
  [(s) => s.settings.showSecurityPopupDate, local.SHOW_SECURITY_POPUP, 'local'],
  [(s) => s.settings.boostOptionsVoucherDate, local.BOOST_OPTIONS_VOUCHER_DATE, 'local'],
  [(s) => s.settings.attStatus, local.ATT_STATUS, 'local'],
  [(s) => s.settings.firebaseInstallationId, local.FIREBASE_INSTALLATION_ID, 'local'],
  [(s) => s.settings.hasCheckedMemberships, local.CHECK_MEMBERSHIPS, 'local'],
  [(s) => s.settings.pushNotificationScreenSeen, local.PUSH_NOTIFICATION_SCREEN_SEEN, 'local'],
  [(s) => s.settings.pendingPushPreference, local.PENDING_PUSH_PREFERENCE, 'local'],
  [(s) => s.remoteConfig.feature, local.REMOTE_CONFIG, 'local'],
  [(s) => s.persistentTimers, local.PERSISTENT_TIMERS, 'local'],
  [(s) => s.user.seenFullDetailsInSpendScreen, local.SEEN_FULL_DETAILS_SPEND_SCREEN, 'local'],
  [(s) => s.userPreferences.previousCouponCount, perUser.PREVIOUS_COUPON_COUNT, 'perUser'],
  [(s) => s.userPreferences.couponSummaryLastCheckedDate, perUser.COUPON_SUMMARY_LAST_CHECKED, 'perUser'],
  [(s) => s.userPreferences.deviceWalletButtonDismissed, perUser.DEVICE_WALLET_BUTTON_DISMISSED, 'perUser'],
  [(s) => s.user.seenCoupons, perUser.SEEN_COUPONS, 'perUser'],
  [(s) => s.theme, local.THEME, 'local'],
  [(s) => s.user.milestonesState, local.MILESTONE_MISSIONS_STATE, 'local'],
];

/** Store field to secure key, in binding order. */
const secureBindings: [Selector, string][] = [
  [(s) => s.user.email, secureStorageKeys.email],
  [(s) => s.tokens.accessToken, secureStorageKeys.ACCESS_TOKEN],
  [(s) => s.tokens.mfaToken, secureStorageKeys.MFA_ACCESS_TOKEN],
  [(s) => s.auth.adb2cTokens.accessToken, secureStorageKeys.ADB2C_ACCESS_TOKEN],
  [(s) => s.auth.adb2cTokens.idToken, secureStorageKeys.ADB2C_ID_TOKEN],
  [(s) => s.auth.adb2cTokens.refreshToken, secureStorageKeys.ADB2C_REFRESH_TOKEN],
  [(s) => s.auth.jwtToken, secureStorageKeys.JWT_TOKEN],
  [(s) => s.auth.ktToken, secureStorageKeys.KT_TOKEN],
  // A discount credential: never in the clear.
  [(s) => s.user.colleagueDiscountBarcode, secureStorageKeys.COLLEAGUE_DISCOUNT_BARCODE],
];

// Bindings are made once per process; a second call binds nothing.
let unbindLocal: (() => void) | null = null;
/**
 * Kept apart from the local one, so either group can be set up without the other.
 */
let unbindSecure: (() => void) | null = null;

/** Writes each bound local and per-user field to storage whenever it changes. */
export function setupLocalStoreSubscribers(): void {
  if (unbindLocal) return;
  const unsubscribers = localBindings.map(([selector, key, kind]) =>
    store.subscribe(selector, (value) => {
      // Only the bare key is passed here, so a per-user row must be marked 'perUser' to take the
      // e-mail-scoped route; marked 'local', it would be stored under the same key whoever is
      // signed in.
      if (kind === 'perUser') storeUserPreference(key, value);
      else storeData(key, value);
    }),
  );
  // Holds this call's unsubscribe functions and, by no longer being null, closes the guard above.
  unbindLocal = () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}

/** Writes each bound secure field on change and reports "secure_storage_updated" (never the value). */
export function setupSecureStoreSubscribers(): void {
  if (unbindSecure) return;
  const unsubscribers = secureBindings.map(([selector, key]) =>
    store.subscribe(selector, (value) => {
      // Anything but a string is written as empty text, so a field that becomes null or undefined
      // overwrites the old secret. A number or object would be lost the same way, so a field added
      // to the table must hold a string.
      const text = typeof value === 'string' ? value : '';
      storeSecureValue(key, text);
      // Clearing is judged from the converted text: null, undefined and an empty string all report
      // true. The event is not awaited, so the listener does not wait for analytics.
      void trackEvent('secure_storage_updated', { valueKey: key, valueCleared: text === '' });
    }),
  );
  unbindSecure = () => unsubscribers.forEach((unsubscribe) => unsubscribe());
}

/** Removes every binding; for tests and the developer tools. */
export function removeStoreBindings(): void {
  // The optional calls make this harmless when one or both groups were never bound.
  unbindLocal?.();
  unbindSecure?.();
  // Resetting to null reopens the guards; otherwise a later setup call would return early and
  // changes would no longer be written.
  unbindLocal = null;
  unbindSecure = null;
}
