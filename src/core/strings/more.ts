import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the More tab and the pages it opens. */
const more = {
  MORE_SCREEN: {
    acc_set: 'Account settings',
    apple_wallet: {
      header: 'Apple Wallet',
      item: 'Add Ziraded Card',
    },
    cancel: 'Cancel',
    confirm: 'Are you sure you want to sign out?',
    debug_info: 'Debug Info',
    google_pay: {
      header: 'Google Pay',
      item: 'Add Ziraded Card',
    },
    expand: 'Expand',
    collapse: 'Collapse',
    header_title: 'Account',
    help: 'Help',
    clubs: 'Clubs',
    priv_stat: 'Privacy statement',
    push_not: 'Push notifications',
    quick_intro: 'Quick intro',
    opening_external_link: 'External Link',
    sign_out: 'Sign out',
    storybook: 'Storybook',
    marketing_pref: 'Marketing preferences',
    version: 'Version ',
  },
  NOTIFICATION_SETTINGS: {
    helpful: 'Helpful Mission reminders',
    never_miss: "Never miss a thing, we'll send you:",
    new_rev: 'New rewards as they are released',
    news: 'News & important updates',
    p_not: 'Allow push notifications',
    browser_refused:
      "Your browser is blocking notifications from this app. To get them, allow notifications for this site in your browser's settings.",
  },
  MARKETING_PREFERENCES_SCREEN: {
    header_title: 'Marketing preferences',
    marketing_consent: 'Direct marketing consent',
    cookie_consent: 'Cookie consent',
    MARKETING_CONSENT: {
      error_description: 'Please try again or come back later.',
      error_title: 'Something went wrong trying to access marketing consent.',
    },
  },
  DEBUG_INFO: {
    airship_channel_id: 'Airship Channel ID:',
    airship_named_user_id: 'Airship Named User ID:',
    barcode: 'Barcode:',
    session_id: 'Session ID:',
    single_profile_id: 'Single Profile ID:',
    crm_id: 'CRM ID:',
    wallet_id: 'Wallet ID:',
    using_mfa: 'Using MFA:',
    LocalStorageValues: 'Local Storage Values',
    UserSpecificLocalStorageValues: 'User Preferences: Local Storage Values',
    SecureStorageValues: 'Secure Storage Values',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...more });
