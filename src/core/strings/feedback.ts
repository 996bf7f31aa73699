import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the earn feedback shown after shopping. */
const feedback = {
  EARN_FEEDBACK: {
    BULK_UPLOAD: {
      CASHPOT_BONUS: {
        message: "We've sent {money} to",
        title: 'Your Cashpot is filling up',
      },
      CASHPOT_CORRECTION: {
        message: "We've sent {money} to",
        title: "We've given you a refund",
      },
      COLLEAGUE_BONUS: {
        loyal_colleague: 'loyal colleague',
        message: "You've earned {money} for being a loyal colleague",
        title: 'Thank you',
      },
      COMPETITION_WIN: {
        youve_won: "You've won {money} into {cashpot}",
        title: 'Congratulations',
      },
      CUSTOMER_BONUS: {
        loyal_customer: 'loyal customer',
        message: "You've earned {money} for being a loyal customer",
        title: 'Thank you',
      },
      MULTIPLE: {
        plural: {
          message: "Welcome back, here's a summary of how your Cashpots have grown",
          title: 'Your Cashpots are filling up',
        },
        single: {
          message: "Welcome back, here's a summary of how your Cashpot has grown",
          title: 'Your Cashpot is filling up',
        },
      },
      REGISTRATION_BONUS: {
        joining: 'joining Ziraded',
        message: "You've earned {money} for joining Ziraded",
        title: 'Welcome to Ziraded',
      },
      SHOPPING_ACTIVITY: {
        essential_worker: '{money} by using your Blue Light Card',
        repeatable_missions: '{money} by completing Repeatable Missions',
        missions: '{money} by completing Missions',
        star_products: '{money} by purchasing Star Products',
        title: 'Your Cashpot is filling up',
        using_credit_card: '{money} by using your Halvo Money Credit Card',
        you_earned: "You've earned",
        using_halvo_mobile: '{money} by using Halvo Mobile',
        by_purchasing_fuel: '{money} by purchasing Fuel',
        clubs: '{money} by using Clubs',
        scan_surprise: '{money} from Scan Surprise',
        unknown: '{money} from Other Transactions',
      },
    },
    ROWS: {
      refund: 'Refund',
      registration_bonus: 'Registration Bonus',
      prize: 'Prize',
      loyalty_bonus: 'Loyalty Bonus',
      cashpot_bonus: 'Cashpot Bonus',
      shopping_activity: 'Shopping Activity',
    },
    cashpot_now: '{cashpot} balance is now',
    button: 'Got it, thanks',
    view_cashpot: 'View Cashpot',
    your: 'your',
  },
  COUPON_EARN_FEEDBACK: {
    title: 'You have Coupons!',
    breakdown_format_one: '{noOfCoupons} {couponsLabel} by completing {breakdownTitle}',
    button_text: 'Check them out!',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...feedback });
