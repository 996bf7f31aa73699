/*
 * Copies the values kept in local storage into the user, settings, theme, remote config and timer
 * parts of the store. All reads finish before the store is touched, so subscribers never see a
 * half-loaded state. Absent or unusable values already arrive as defaults from readStoredValue,
 * which is why nothing is checked here.
 */
import { readStoredValue, removeData, storageKeys } from '@/core/storage';
import { store } from '@/core/store';

/** Fills the store's persisted fields from the local store, in one update. Writes nothing back. */
export function initializeLocalStore(): void {
  const keys = storageKeys;
  const read = readStoredValue;
  const barcode = read(keys.BARCODE);
  const firstName = read(keys.FIRST_NAME);
  const mobileWalletUrl = read(keys.MOBILE_WALLET_URL);
  const cashpotExpiryDate = read(keys.CASHPOT_EXPIRY_DATE);
  const boostOptionsVoucherDate = read(keys.BOOST_OPTIONS_VOUCHER_DATE);
  const previousCashpotBalances = read(keys.PREVIOUS_CASHPOT_BALANCES);
  const seenGameCoupons = read(keys.SEEN_GAME_COUPONS);
  const seenGames = read(keys.SEEN_GAMES);
  const showSecurityPopupDate = read(keys.SHOW_SECURITY_POPUP);
  const theme = read(keys.THEME);
  const onboardingSeen = read(keys.ONBOARDING_SEEN);
  const attStatus = read(keys.ATT_STATUS);
  const pushNotificationScreenSeen = read(keys.PUSH_NOTIFICATION_SCREEN_SEEN);
  const pendingPushPreference = read(keys.PENDING_PUSH_PREFERENCE);
  const transactionSummaryLastCheckedDate = read(keys.TRANSACTION_SUMMARY_LAST_CHECKED);
  const feature = read(keys.REMOTE_CONFIG);
  const persistentTimers = read(keys.PERSISTENT_TIMERS);
  const hasSeenCashpotsExplanation = read(keys.HAS_SEEN_CASHPOTS_EXPLANATION, true);
  const seenFullDetailsInSpendScreen = read(keys.SEEN_FULL_DETAILS_SPEND_SCREEN);
  const milestonesState = read(keys.MILESTONE_MISSIONS_STATE);

  // The consent link is a bearer credential, held in memory only; an older build stored it.
  removeData(keys.PROFILE_CONSENT_DETAILS);

  store.update((draft) => {
    // Overwrites only the listed fields. The e-mail, the ids and the per-user coupons in the same
    // part of the store are left to initializeSecureStore.
    Object.assign(draft.user, {
      barcode,
      firstName,
      mobileWalletUrl,
      cashpotExpiryDate,
      previousCashpotBalances,
      seenGameCoupons,
      seenGames,
      transactionSummaryLastCheckedDate,
      hasSeenCashpotsExplanation,
      seenFullDetailsInSpendScreen,
      milestonesState,
    });
    Object.assign(draft.settings, {
      boostOptionsVoucherDate,
      showSecurityPopupDate,
      onboardingSeen,
      attStatus,
      pushNotificationScreenSeen,
      pendingPushPreference,
      // Checked afresh on every run: queries wait for this run's memberships answer.
      hasCheckedMemberships: false,
    });
    // Theme, feature record and timers are replaced whole, not merged. A partly stored theme or
    // feature record has been completed with its defaults during the read, so no group or flag is
    // lost here.
    draft.theme = theme;
    draft.remoteConfig.feature = feature;
    draft.persistentTimers = persistentTimers;
  });
}
