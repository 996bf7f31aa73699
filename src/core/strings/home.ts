import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the home screen and its notifications. */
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
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...home });
