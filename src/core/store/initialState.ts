/*
 * Supplies the values the store starts from and returns to on reset. createInitialState builds a
 * new outer record on each call but puts the module-level user record, the remote config defaults
 * and the default theme in by reference. Updates therefore have to copy what they change and never
 * write into these objects.
 */
import { defaultTheme } from '@/core/theme/themes';

import { notificationKeys, type StoreState, type UserNotifications, type UserState } from './types';
import { localFirebaseConfigDefaultValues } from '../remoteConfig/featureConfig';

/**
 * Gives each listed key its own hidden entry. Object.fromEntries loses the key names from its
 * type, hence the cast.
 */
export const userNotificationsInitialState: UserNotifications = Object.fromEntries(
  notificationKeys.map((key) => [key, { visible: false }]),
) as UserNotifications;

/**
 * One object serves every initial state. Writing a coupon straight into seenCoupons would carry it
 * over to the state after the next reset, and so to the next customer.
 */
export const userInitialState: UserState = {
  isSignedIn: false,
  isADB2CUser: false,
  crmId: undefined,
  profileId: '',
  sessionId: '',
  walletId: '',
  email: '',
  firstName: '',
  barcode: '',
  colleagueDiscountBarcode: '',
  mobileWalletUrl: '',
  cashpotExpiryDate: '',
  previousCashpotBalances: null,
  notifications: userNotificationsInitialState,
  transactionSummaryLastCheckedDate: '',
  seenGameCoupons: null,
  seenGames: null,
  seenCoupons: {},
  voucherCreation: { selectedCashpotReference: null, selectedCashpotId: null, sourceTab: 'Cashpots' },
  hasSeenCashpotsExplanation: false,
  seenFullDetailsInSpendScreen: false,
  haveCheckedMarketingConsent: false,
  profileConsentDetails: undefined,
  milestonesState: undefined,
};

export function createInitialState(): StoreState {
  return {
    settings: {
      isAppLoaded: false,
      isNavigationReady: false,
      onboardingSeen: false,
      pushNotificationScreenSeen: false,
      pendingPushPreference: null,
      showSecurityPopupDate: '',
      boostOptionsVoucherDate: '',
      attStatus: '',
      firebaseInstallationId: '',
      hasCheckedMemberships: false,
    },
    userPreferences: {
      deviceWalletButtonDismissed: false,
      previousCouponCount: null,
      couponSummaryLastCheckedDate: '',
    },
    auth: { adb2cTokens: {}, tempAdb2cTokens: {}, jwtToken: undefined, ktToken: undefined, sessionExpired: false },
    remoteConfig: { feature: localFirebaseConfigDefaultValues },
    tokens: { accessToken: undefined, decodedAccessToken: undefined, mfaToken: undefined },
    user: userInitialState,
    timers: {},
    persistentTimers: {},
    impressions: {
      alreadySeenColleagueDiscount: [],
      alreadySeenCoupons: [],
      repeatableMissions: [],
      alreadySeenHomeBanners: [],
      trackHomeScreenImpressions: true,
    },
    deepLinks: { navigationState: null },
    remoteConfigOverrides: {},
    theme: defaultTheme,
  };
}
