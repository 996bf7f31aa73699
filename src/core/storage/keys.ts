/** The local keys, in the order the storage inspection lists them. Values are JSON text. */
export const storageKeys = {
  HAS_APP_LOADED_BEFORE: 'HAS_APP_LOADED_BEFORE',
  ATT_STATUS: 'ATT_STATUS',
  FIREBASE_INSTALLATION_ID: 'FIREBASE_INSTALLATION_ID',
  BARCODE: 'BARCODE',
  /** Where older builds kept the colleague barcode in the clear; moved to the secure store at start. */
  COLLEAGUE_DISCOUNT_BARCODE: 'COLLEAGUE_DISCOUNT_BARCODE',
  BOOST_OPTIONS_VOUCHER_DATE: 'BOOST_OPTIONS_VOUCHER_DATE',
  CASHPOT_EXPIRY_DATE: 'CASHPOT_EXPIRY_DATE',
  CHECK_MEMBERSHIPS: 'CHECK_MEMBERSHIPS',
  TRANSACTION_SUMMARY_LAST_CHECKED: 'TRANSACTION_SUMMARY_LAST_CHECKED',
  FIRST_NAME: 'FIRST_NAME',
  MOBILE_WALLET_URL: 'MOBILE_WALLET_URL',
  ONBOARDING_SEEN: 'ONBOARDING_SEEN',
  PREVIOUS_CASHPOT_BALANCES: 'PREVIOUS_CASHPOT_BALANCES',
  PUSH_NOTIFICATION_SCREEN_SEEN: 'PUSH_NOTIFICATION_SCREEN_SEEN',
  SHOW_SECURITY_POPUP: 'SHOW_SECURITY_POPUP',
  VOUCHER_POPUP_CONFIRMED: 'VOUCHER_POPUP_CONFIRMED',
  REMOTE_CONFIG: 'REMOTE_CONFIG',
  PERSISTENT_TIMERS: 'PERSISTENT_TIMERS',
  SEEN_GAME_COUPONS: 'SEEN_GAME_COUPONS',
  SEEN_GAMES: 'SEEN_GAMES',
  THEME: 'THEME',
  HAS_SEEN_CASHPOTS_EXPLANATION: 'HAS_SEEN_CASHPOTS_EXPLANATION',
  SEEN_FULL_DETAILS_SPEND_SCREEN: 'SEEN_FULL_DETAILS_SPEND_SCREEN',
  PROFILE_CONSENT_DETAILS: 'PROFILE_CONSENT_DETAILS',
  MILESTONE_MISSIONS_STATE: 'MILESTONE_MISSIONS_STATE',
  PENDING_PUSH_PREFERENCE: 'PENDING_PUSH_PREFERENCE',
  /** Money and membership writes sent whose outcome is not known yet, each with its Idempotency-Key. */
  PENDING_WRITE_INTENTS: 'PENDING_WRITE_INTENTS',
  /** Set while "Welcome" owes the customer the notice that their sign-in ended. */
  SESSION_ENDED_NOTICE: 'SESSION_ENDED_NOTICE',
  /** The persisted query cache, written by the query cache's persister. */
  QUERY_CACHE: 'REACT_QUERY_OFFLINE_CACHE',
} as const;

/** Keys held per customer, under the customer's e-mail immediately followed by the key. */
export const userPreferenceStorageKeys = {
  DEVICE_WALLET_BUTTON_DISMISSED: 'DEVICE_WALLET_BUTTON_DISMISSED',
  SEEN_COUPONS: 'SEEN_COUPONS',
  COUPON_SUMMARY_LAST_CHECKED: 'COUPON_SUMMARY_LAST_CHECKED',
  PREVIOUS_COUPON_COUNT: 'PREVIOUS_COUPON_COUNT',
} as const;

/** Keys of the encrypted store. Values are plain text. */
export const secureStorageKeys = {
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  MFA_ACCESS_TOKEN: 'MFA_ACCESS_TOKEN',
  email: 'email',
  password: 'password',
  JWT_TOKEN: 'JWT_TOKEN',
  ADB2C_ACCESS_TOKEN: 'ADB2C_ACCESS_TOKEN',
  ADB2C_ID_TOKEN: 'ADB2C_ID_TOKEN',
  ADB2C_REFRESH_TOKEN: 'ADB2C_REFRESH_TOKEN',
  KT_TOKEN: 'KT_TOKEN',
  COLLEAGUE_DISCOUNT_BARCODE: 'COLLEAGUE_DISCOUNT_BARCODE',
  /** What a pending write sends next once it has landed (a club join's answers), JSON text by kind of write. */
  PENDING_WRITE_FOLLOW_UPS: 'PENDING_WRITE_FOLLOW_UPS',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
export type UserPreferenceStorageKey = (typeof userPreferenceStorageKeys)[keyof typeof userPreferenceStorageKeys];
export type SecureStorageKey = (typeof secureStorageKeys)[keyof typeof secureStorageKeys];

/** Prefix of the dismissal mark of an in-app notice; the notice id follows it. */
export const NOTIFICATION_DISMISSED_PREFIX = 'NOTIFICATION_DISMISSED_PREFIX_';
