import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the cashpot history. */
const transactions = {
  VIEW_CASHPOT_HISTORY: {
    halvo_stars: 'Halvo Stars',
    cashpot_bonus: 'Cashpot Bonus',
    cashpot_bonus_plural: 'Cashpot Bonuses',
    cashpot_correction: 'Cashpot Correction',
    cashpot_correction_plural: 'Cashpot Corrections',
    clubs: 'Clubs',
    colleague_bonus: 'Colleague Bonus',
    colleague_bonus_plural: 'Colleague Bonuses',
    colleague_incentive: 'Colleague incentive',
    colleague_incentive_plural: 'Colleague incentives',
    prize: 'Prize',
    credit_card: 'Halvo Money Credit Card',
    customer_bonus: 'Customer Bonus',
    customer_bonus_plural: 'Customer Bonuses',
    essential_worker: 'Blue Light',
    essential_worker_plural: 'Blue Light',
    expired_cashpot: 'Expired Cashpot',
    expired_cashpot_plural: 'Expired Cashpots',
    milestone: 'Milestone Mission',
    milestone_plural: 'Milestone Missions',
    mission: 'Mission',
    mission_plural: 'Missions',
    mobile_cashback: 'Halvo Mobile',
    pounds_transfer: 'Halvo Pounds Transfer',
    repeatable: 'Repeatable Mission',
    repeatable_plural: 'Repeatable Missions',
    registration_bonus: 'Registration Bonus',
    registration_bonus_plural: 'Registration Bonuses',
    reward_app: 'Halvo Ziraded App',
    transaction: 'Transaction',
    section_hint: '{date} - cashpot total {value}',
    TRANSFER_IN: {
      single_title: 'Cashpot transfer in',
    },
    TRANSFER_OUT: {
      single_title: 'Cashpot transfer',
    },
    fuel: 'Fuel',
    voucher: 'Voucher',
    voucher_plural: 'Vouchers',
    scan_surprise: 'Scan surprise',
  },
  CASHPOT_HISTORY_DETAILS: {
    because_you_bought_plural: 'Because you bought these:',
    because_you_bought_singular: 'Because you bought this:',
    because_you_completed_plural: 'Because you completed these:',
    because_you_completed_singular: 'Because you completed this:',
    details: 'Details',
    mission_you_earned_text: ' for your Cashpot by completing missions',
    star_product_you_earned_text: ' for your Cashpot',
    title_completed_mission_plural: 'Completed Missions',
    title_completed_mission_singular: 'Completed Mission',
    you_earned_text: 'You earned ',
    title: 'History detail',
  },
  NO_TRANSACTIONS_FOUND: {
    no_history_shop: 'Your Cashpot is empty. Shop and scan to earn rewards and build your Cashpot.',
    no_transactions_shop: 'No recent transactions, shop and scan to earn.',
    no_history_transfer: 'No history to show yet, transfer money into this Cashpot.',
    no_recent_transactions: 'No recent transactions to display.',
    how_cashpots_work: 'How Cashpots work',
    about_your_saver: 'About your saver',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...transactions });
