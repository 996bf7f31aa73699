import { getMonthRelativeToNow } from '@/core/dates';

import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the cashpot screens, cards and transfers. */
const cashpots = {
  CASHPOT: {
    activate_cashpot: 'Activate Cashpot',
    back_to_cashpots: 'Back to Cashpots',
    cashpot: 'Cashpot',
    expiring_in: '{amount} is expiring in {days}',
    expires_today: '{amount} expires today',
    /** The month six months after the current one is worked out at each call. */
    expiry: (now: Date = new Date()): string =>
      `When you shop and scan your Halvo Ziraded card you can earn Halvo Pounds into your Cashpot.\n\nYou have 6 months, from the month of earning, to convert your Halvo Pounds into Vouchers. Any unused Halvo Pounds will expire at the end of the sixth month. For example any Halvo Pounds you earn this month, will need to be spent before the end of ${getMonthRelativeToNow(6, now)}.`,
    how_it_works: 'How your Cashpot works',
    saver_cashpot: 'Saver Cashpot',
    view_cashpot: 'View Cashpot',
    your_cashpot: 'Your Cashpot',
  },
  CASHPOT_TILE: {
    ACCESSIBILITY_LABEL: {
      view: '{name} cashpot. Balance: {amount}. Tap to view cashpot.',
      activate: '{name} cashpot. Tap to activate cashpot.',
    },
  },
  CASHPOT_BALANCE_PILL: {
    cashpot: 'Cashpot',
  },
  CASHPOT_BENEFITS_MODAL: {
    title: 'How Saver Cashpots work',
  },
  CASHPOT_EXPLANATION_TILE: {
    what_is_a: 'What is a {cashpotName}?',
    what_is_an: 'What is an {cashpotName}?',
  },
  CASHPOT_DETAILS: {
    benefits: 'Benefits:',
    history: 'History',
    transactions_error_sorry: 'Sorry, we were unable to process your request.',
    transactions_error_try_again: 'Please try again in a few minutes.',
    how_do_saver_cashpots_work: 'How do Saver Cashpots work?',
    vouchers_created_from: 'Vouchers can be created from',
    cashpot_expires_on: 'This Cashpot expires on',
    looks_like_not_save: "Looks like you didn't save this time, keep an eye out for future Saver Cashpots.",
    cashpot_archives_in: 'Cashpot archives in {days}',
    cashpot_archives_today: 'Cashpot archives today',
    build_up_cashpot: 'Build your Cashpot to at least £1 in order to transfer to other Cashpots.',
    create_vouchers_by: 'Create and Spend your vouchers by',
    start_saving_again: 'Start transferring again from',
    screen_header: 'Cashpots',
  },
  CASHPOT_EXPIRY: {
    dont_miss_out: "Don't miss out.",
    of_your_cashpot_expires_on: 'of {cashpot} expires on',
    of_your_cashpot_will_expire_on: 'of {cashpot} will expire on',
    turn_it_into_voucher: 'Create a voucher today.',
  },
  CASHPOTS_SCREEN: {
    screen_header: 'Cashpots',
    inactive_cashpots_header: 'Available Cashpots',
    your_cashpots: 'Your Cashpots',
    activate: 'Activate',
    expired_cashpots: 'Expired Cashpots',
    transfer_to_cashpot: 'Transfer into Saver Cashpot',
    transfer_field_label: "Enter amount you'd like to transfer in pounds",
    about: 'About',
  },
  CASHPOT_CARD: {
    ACCESSIBILITY_LABEL: {
      loading_cashpot: 'Loading Cashpots',
    },
    error_message: 'Sorry, we were unable to load your Cashpots. Please tap reload to try again.',
    see_history: 'See history',
    transfer: 'Transfer',
    transfer_in: 'Transfer in',
    activate: 'Activate',
  },
  INACTIVE_CASHPOT_DETAILS: {
    activate_cashpot: 'Activate Cashpot',
    not_interested: 'Not interested',
  },
  CASHPOT_ERROR_SCREEN: {
    oops: 'Oops',
    info: 'Sorry, we were unable to process your request. Please try again in a few minutes.',
  },
  TRANSFER_CONFIRM: {
    confirm_message:
      "You're about to transfer {amount} \n from {sourceCashpot} to your \n {destinationCashpot} Cashpot",
    confirm_transfer: 'Confirm transfer',
    remaining_balance: 'Your remaining balance in \n {cashpotName} will be:',
    change_transfer_amount: 'Change transfer amount',
  },
  TRANSFER_ERROR: {
    oops: 'Oops',
    sorry_message: 'Sorry, we were unable to process your request. Please try again in a few minutes.',
    ok: 'OK',
  },
  TRANSFER_SUCCESS: {
    successful_transfer: 'You have successfully transferred {transferAmount} to your {destinationCashpot}',
    done: 'Done',
  },
  TRANSFER_TO_CASHPOT: {
    ERRORS: {
      maximum: 'Sorry, you can only transfer a maximum of {cashpotBalance}',
    },
    no_transfer_out: 'Once you transfer your pounds into this Cashpot you will not be able to transfer them out.',
    to_cashpot: 'To Cashpot',
    transfer_up_to: 'You can transfer up to',
    whole_pounds_only: 'You can only transfer full pounds, not pence',
    would_like_to_transfer: 'I would like to transfer:',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...cashpots });
