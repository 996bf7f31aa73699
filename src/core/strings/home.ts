import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the home screen, its notifications and the password tips they open. */
const home = {
  HOME: {
    ACCESSIBILITY_LABEL: {
      barcode: 'barcode',
      barcode_tap: 'Trouble scanning? Tap here for assistance',
    },
    afternoon: 'afternoon',
    afternoonMessage: 'Good afternoon,',
    banners_error: 'Sorry, we were unable to load your data. Please tap reload to try again.',
    complete_missions_build_cashpot: 'Complete missions and build your Cashpot!',
    evening: 'evening',
    eveningMessage: 'Good evening,',
    missions_error: 'Sorry, we were unable to load some of your Missions. Please tap reload to try again.',
    morning: 'morning',
    morningMessage: 'Good morning,',
    see_all: 'See all',
    star_products_heading: 'Star products',
    star_products_subheading: 'Up to 10% in your Cashpot when buying star products and even more for super stars.',
    your_missions: 'Your missions',
    notifications_icon: 'Notifications Center',
    unread_messages: 'unread messages',
    no_unread_messages: 'No unread messages',
  },
  BANNER_LOADING: {
    accessibility_hint: 'loading banners',
  },
  BANNER: {
    image_label: 'Banner Image',
  },
  HOME_FEATURED_HEADER: {
    loading_hint: 'Loading ',
  },
  NOTIFICATIONS: {
    ACCESSIBILITY_LABEL: {
      dismiss_notification: 'Dismiss notification',
    },
    apple_wallet_notification: 'Add your Ziraded Card to Apple Wallet and scan every time you shop.',
    apple_wallet_notification_cta: 'Go to Wallet',
    expired_cashpot_notification_date_info: 'of your Cashpot expired on',
    expired_cashpot_notification_vouchers_info:
      'Regularly turn your Cashpot into vouchers to avoid this happening again.',
    google_pay_notification: 'Add your Ziraded Card to Google Pay and scan every time you shop.',
    google_pay_notification_cta: 'Go to Wallet',
  },
  NOTIFICATION_LIST: {
    showMoreMultiple: 'more notifications',
    showMoreOne: 'more notification',
  },
  SECURITY_PASSWORD_POPUP: {
    change_halvo_password: 'Change my Halvo password',
    common_identifiable: 'A pet name, school name, or a place of birth can be obtained from your online presence.',
    ensure_you_continue:
      'We have some tips to keep your personal information safe and secure on Halvo Ziraded and everywhere else.',
    holds_value:
      'This is important for anything that holds value such as a bank account, Paypal or our Halvo Ziraded app.',
    keep_your_account_safe: 'Keep your account safe and secure.',
    not_identifiable: 'Do not use personally identifiable words',
    not_right_now: 'Not right now, thank you',
    NOTIFICATION: {
      keep_safe: 'Keep your Halvo account safe and secure',
      tips_tricks: 'Learn tips and tricks now',
    },
    try_not_to_use:
      'Try to include a mixture of letters, numbers, and symbols and avoid names or words you would find in the dictionary.',
    use_strong_password: 'Use a strong password at least 8 characters long.',
    use_unique: 'Use a unique password for each of your accounts.',
  },
  BOOST_VOUCHER_NOTIFICATION: {
    find_out_more: 'Find out more!',
    new_boost_voucher_available: 'New boost voucher available!',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...home });
