/*
 * Describes the whole state tree held by the store, with `StoreState` as the root and the other
 * interfaces as its branches. Code reads a branch through a selector and changes it inside an
 * `updateStore` recipe, where Immer copies only the touched objects. Listeners and `useStore`
 * compare selected values by content, so replacing a branch with an equal one notifies nobody.
 * Apart from the notification key list, everything here is erased at compile time, so nothing
 * checks these shapes at run time.
 */
import type { Theme } from '@/core/theme/themes';

import type { FeatureConfig } from '../remoteConfig/featureConfig';

export interface Settings {
  isAppLoaded: boolean;
  isNavigationReady: boolean;
  onboardingSeen: boolean;
  pushNotificationScreenSeen: boolean;
  /** The push choice still to be sent to the back end, or null. */
  pendingPushPreference: boolean | null;
  showSecurityPopupDate: string;
  boostOptionsVoucherDate: string;
  attStatus: string | null;
  firebaseInstallationId: string;
  hasCheckedMemberships: boolean;
}

export interface UserPreferences {
  deviceWalletButtonDismissed: boolean;
  /**
   * Null is distinct from a count of 0; a truthiness test would merge the two.
   */
  previousCouponCount: number | null;
  couponSummaryLastCheckedDate: string | null;
}

export interface Adb2cTokens {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
}

export interface AuthState {
  adb2cTokens: Adb2cTokens;
  tempAdb2cTokens: Adb2cTokens;
  jwtToken?: string;
  ktToken?: string;
  sessionExpired: boolean;
}

export interface RemoteConfigState {
  feature: FeatureConfig;
}

export interface DecodedAccessToken {
  authToken?: string;
  profileId?: string;
  walletId?: string;
  sessionId?: string;
  /**
   * Other claims read as `unknown` and must be narrowed before use, while the four named above
   * keep their string type.
   */
  [claim: string]: unknown;
}

export interface TokensState {
  accessToken?: string;
  decodedAccessToken?: DecodedAccessToken;
  mfaToken?: string;
}

export interface NotificationState<Data = unknown> {
  visible: boolean;
  data?: Data;
}

/**
 * `as const` keeps the literal strings, from which the key union and the notifications record are
 * both derived. Adding a key here makes each full `UserNotifications` object fail to compile until
 * it has an entry for it.
 */
export const notificationKeys = [
  'home_upcoming_cashpot_expiry',
  'spend_upcoming_cashpot_expiry',
  'past_cashpot_expiry',
  'security_notification',
  'apple_wallet_notification',
  'google_pay_notification',
  'new_boost_voucher_notification',
  'new_coupon_notification',
  'cashpot_home_enhancement',
  'club_baby_data_collection_notification',
] as const;

export type NotificationKey = (typeof notificationKeys)[number];

export type UserNotifications = Record<NotificationKey, NotificationState>;

/** Coupon id to the coupon's end date. */
export type SeenCoupons = Record<string, { endDate: string }>;

/** Cashpot id to its balance in pence. */
export type CashpotBalances = Record<string, number>;

export type VoucherSourceTab = 'Cashpots' | 'Home' | 'Wallet';

export interface VoucherCreationState {
  selectedCashpotReference: string | null;
  selectedCashpotId: string | null;
  sourceTab: VoucherSourceTab;
}

export interface ProfileConsentDetails {
  magicLinkUrl?: string;
  magicLinkUrlExpiry?: string;
  consentUrl?: string;
}

export interface MilestonesState {
  completedAccumulatorCardAnimationIds: string[];
  completedDetailsScreenAnimationIds: string[];
}

export interface GameTurnSeen {
  turnId: string;
  [field: string]: unknown;
}

export interface UserState {
  isSignedIn: boolean;
  isADB2CUser: boolean;
  crmId?: string;
  profileId: string;
  sessionId: string;
  walletId: string;
  email: string;
  firstName: string;
  barcode: string;
  colleagueDiscountBarcode: string;
  mobileWalletUrl: string;
  cashpotExpiryDate: string;
  /**
   * Null differs from an empty record, which holds no balances; in a filled one, 250 means £2.50.
   */
  previousCashpotBalances: CashpotBalances | null;
  notifications: UserNotifications;
  transactionSummaryLastCheckedDate: string | null;
  seenGameCoupons: unknown;
  seenGames: GameTurnSeen[] | null;
  seenCoupons: SeenCoupons;
  voucherCreation: VoucherCreationState;
  hasSeenCashpotsExplanation: boolean;
  seenFullDetailsInSpendScreen: boolean;
  haveCheckedMarketingConsent: boolean;
  /**
   * May be absent or null, so a check against `undefined` alone is not enough.
   */
  profileConsentDetails?: ProfileConsentDetails | null;
  milestonesState?: MilestonesState | null;
}

export interface Timer {
  id: string;
  /** Unix seconds. */
  endDate: number;
  running: boolean;
}

export interface ImpressionsState {
  alreadySeenColleagueDiscount: string[];
  alreadySeenCoupons: string[];
  repeatableMissions: string[];
  alreadySeenHomeBanners: string[];
  trackHomeScreenImpressions: boolean;
}

export interface DeepLinksState {
  /** Navigation state of the launch link waiting to be followed. */
  navigationState: object | null;
}

export interface StoreState {
  settings: Settings;
  userPreferences: UserPreferences;
  auth: AuthState;
  remoteConfig: RemoteConfigState;
  tokens: TokensState;
  user: UserState;
  /**
   * Keyed by the timer's own `id`. `updateTimer` adds or changes an entry and `stopTimer` deletes
   * it, so a lookup can give `undefined` for a stopped timer.
   */
  timers: Record<string, Timer>;
  persistentTimers: Record<string, unknown>;
  impressions: ImpressionsState;
  deepLinks: DeepLinksState;
  /**
   * A name with no entry reads as `undefined`, which is not the same as an explicit `false`.
   */
  remoteConfigOverrides: Record<string, boolean>;
  theme: Theme;
}
