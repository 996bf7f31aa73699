import { localFirebaseConfigDefaultValues, type FeatureConfig } from '@/core/remoteConfig/featureConfig';
import { getData, storageKeys } from '@/core/storage';
import {
  store,
  type CashpotBalances,
  type GameTurnSeen,
  type MilestonesState,
  type ProfileConsentDetails,
} from '@/core/store';
import { completeTheme } from '@/core/theme/mergeTheme';
import { defaultTheme, type Theme } from '@/core/theme/themes';

import { isRecord, isTruthy, recordOr, removeQuotes, textOrNull } from './values';

/** Fills the store's persisted fields from the local store, in one update. Writes nothing back. */
export function initializeLocalStore(): void {
  const keys = storageKeys;
  const barcode = removeQuotes(getData(keys.BARCODE));
  const colleagueDiscountBarcode = removeQuotes(getData(keys.COLLEAGUE_DISCOUNT_BARCODE));
  const firstName = removeQuotes(getData(keys.FIRST_NAME));
  const mobileWalletUrl = removeQuotes(getData(keys.MOBILE_WALLET_URL));
  const cashpotExpiryDate = removeQuotes(getData(keys.CASHPOT_EXPIRY_DATE));
  const boostOptionsVoucherDate = removeQuotes(getData(keys.BOOST_OPTIONS_VOUCHER_DATE));
  const previousCashpotBalances = recordOr<CashpotBalances | null>(getData(keys.PREVIOUS_CASHPOT_BALANCES), null);
  const seenGameCoupons = getData(keys.SEEN_GAME_COUPONS);
  const storedSeenGames = getData(keys.SEEN_GAMES);
  const showSecurityPopupDate = removeQuotes(getData(keys.SHOW_SECURITY_POPUP));
  // A theme saved by an older build may lack groups: lay it over the default.
  const theme = completeTheme(recordOr<Theme>(getData(keys.THEME), defaultTheme));
  const onboardingSeen = isTruthy(getData(keys.ONBOARDING_SEEN));
  const attStatus = textOrNull(getData(keys.ATT_STATUS));
  const pushNotificationScreenSeen = isTruthy(getData(keys.PUSH_NOTIFICATION_SCREEN_SEEN));
  const transactionSummaryLastCheckedDate = textOrNull(getData(keys.TRANSACTION_SUMMARY_LAST_CHECKED));
  const storedFeature = getData(keys.REMOTE_CONFIG);
  const persistentTimers = recordOr<Record<string, unknown>>(getData(keys.PERSISTENT_TIMERS), {});
  const hasSeenCashpotsExplanation = getData(keys.HAS_SEEN_CASHPOTS_EXPLANATION, true) === true;
  const seenFullDetailsInSpendScreen = isTruthy(getData(keys.SEEN_FULL_DETAILS_SPEND_SCREEN));
  const profileConsentDetails = recordOr<ProfileConsentDetails | null>(getData(keys.PROFILE_CONSENT_DETAILS), null);
  const milestonesState = recordOr<MilestonesState | null>(getData(keys.MILESTONE_MISSIONS_STATE), null);

  // Fields added to the defaults since the record was stored come from the defaults.
  const feature: FeatureConfig = isRecord(storedFeature)
    ? ({ ...localFirebaseConfigDefaultValues, ...storedFeature } as FeatureConfig)
    : localFirebaseConfigDefaultValues;

  store.update((draft) => {
    Object.assign(draft.user, {
      barcode,
      colleagueDiscountBarcode,
      firstName,
      mobileWalletUrl,
      cashpotExpiryDate,
      previousCashpotBalances,
      seenGameCoupons: seenGameCoupons ?? null,
      seenGames: Array.isArray(storedSeenGames) ? (storedSeenGames as GameTurnSeen[]) : null,
      transactionSummaryLastCheckedDate,
      hasSeenCashpotsExplanation,
      seenFullDetailsInSpendScreen,
      profileConsentDetails,
      milestonesState,
    });
    Object.assign(draft.settings, {
      boostOptionsVoucherDate,
      showSecurityPopupDate,
      onboardingSeen,
      attStatus,
      pushNotificationScreenSeen,
      hasCheckedMemberships: false,
    });
    draft.theme = theme;
    draft.remoteConfig.feature = feature;
    draft.persistentTimers = persistentTimers;
  });
}
