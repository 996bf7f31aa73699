import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the screens that stand in for the app: upgrade, maintenance, sign-out, offline card, technical error. */
const blockingScreens = {
  FORCED_UPGRADE: {
    download:
      "Can't download the update now? \n Don't worry, you can still scan your Halvo Ziraded card to get rewards. You'll need to update in order to create or use vouchers.",
    improvements: "We've made some improvements to the app since your last visit and can't wait for you to see them.",
    that_time: "It's that time",
    that_time_name: " it's that time",
    update: "Update now so you don't miss a thing.",
    update_app_button: 'Update app',
  },
  FORCED_LOGOUT: {
    header: "{name}, you're logged out",
    cta: 'Sign in',
    alert_message_fallback:
      "Good news! We've updated the way that you login, making it easier and more secure. To continue saving into your Cashpot and spending your rewards, simply log back in anytime. In a rush? You can continue to earn by scanning your barcode below. Thanks for your patience, Halvo Ziraded.",
  },
  MAINTENANCE_MODE: {
    alert: {
      title: 'The app is currently undergoing maintenance. You can still scan your Halvo Ziraded card to earn rewards.',
      description: 'The app will automatically update when the maintenance is complete or you can',
      button_text: 'Try again',
    },
    header_title: 'The app is currently unavailable',
  },
  OFFLINE_CARD_VIEW: {
    redeem_vouchers:
      "You can still scan your Halvo Ziraded card to get rewards. You'll need to connect in order to create or use vouchers.",
    title_offline: "You're offline",
    title_offline_name: "you're offline",
  },
  TECHNICAL_ERROR: {
    experience_problem: "We're experiencing a technical problem",
    logout: 'Logout',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...blockingScreens });
