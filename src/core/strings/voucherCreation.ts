import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the voucher creation flow. */
const voucherCreation = {
  CASHPOT_SELECTION: {
    title: 'Sorry!',
    select_cashpot: 'Select Cashpot',
    unable_to_retrieve: 'We were unable to retrieve your Cashpots. \nPlease try again.',
    cta: 'Close and try again',
    ERROR_NO_CASHPOTS: {
      title: 'Oh no!',
    },
    error_no_cashpots: 'Currently, you do not have any Cashpots eligible for voucher creation.',
  },
  VOUCHER_SELECTION_SCREEN: {
    title: 'Select amount',
    loading_accessibility_hint: 'Voucher Options Loading',
    USABLE_BALANCE_LOCKED_ERROR: {
      title: 'Unable to create a voucher',
      subtitle: 'There may be a pending transaction on your account. Please try again later.',
    },
    read_less_button: 'Read less',
    read_more_button: 'Read more',
    full_details: 'Full details',
    BOOST_CARD: {
      use: 'Use',
      voucher_costs: 'Voucher costs',
      from_your_cashpot: 'From your Cashpot',
      to_get: 'To get',
      on_your_voucher: 'On your voucher',
    },
  },
  CREATE_VOUCHER_MODAL: {
    CONFIRMATION_MODAL: {
      confirming_title: 'Confirming voucher',
      /** `amount` is a money text, such as £5. */
      description: (amount: string): string => `You are about to create a voucher for ${amount}.\nAre you sure?`,
      primaryCta: 'Create voucher',
      secondaryCta: 'Edit amount',
      title: 'Confirm amount',
      wait_text: 'This can take a few seconds, please wait',
    },
    continue: 'Continue',
    how_vouchers_work: 'How vouchers work',
    /** `amount` is a money text, such as £100. */
    max_message: (amount: string): string => `You can only enter a maximum of ${amount}`,
    or: 'or',
    pound: '£',
    remaining_cashpot_balance: 'Your remaining Cashpot balance will be:',
    SUCCESS_SCREEN: {
      title: 'Voucher created',
      VOUCHER: {
        /** `date` is a day and month, such as 5 March. */
        expiry: (date: string): string => `Expires ${date}`,
      },
    },
    title: 'Create voucher',
    your_cashpot: 'Your Cashpot',
    hint: 'You can only enter full pounds, not pence',
    input_accessibility_label: 'Voucher amount',
    input_accessibility_hint: 'Enter the voucher amount',
    voucher_option_not_available:
      'Sorry this voucher amount is temporarily unavailable. Please enter a different value.',
  },
  CONFIRM_VOUCHER: {
    confirm_amount: 'Confirm amount',
    confirming_voucher: 'Confirming voucher',
    expires: 'Expires',
    error_insufficient_funds: "Sorry, you don't have enough Pounds available in your Cashpot to create this voucher.",
    error_something_went_wrong: 'Sorry, something has gone wrong. Please try again.',
    error_unable_to_create: 'Sorry we were unable to create the voucher, please wait a minute and try again.',
    this_can_take_a_few_seconds: 'This can take a few seconds, please wait',
    youre_about_to_use: "You're about to use {money} from {cashpot} to create this voucher",
    your_remaining_cashpot_will_be: 'Your remaining balance will be',
  },
  INSUFFICIENT_FUND_ERROR: {
    cashpot_balance_message: 'Your Cashpot balance is',
    description: 'You need at least £1 in your Cashpot to create a voucher, why not check out ways you can earn!',
    explore_button_title: 'Ways to earn rewards',
    message: 'Oh no!',
  },
  VOUCHER_VALIDATION_SCREEN: {
    description: "We're just getting things ready for you",
    header_title: 'Create voucher',
  },
  VOUCHER_SUCCESS: {
    remember_to_scan: 'Remember to scan both your card and voucher separately when you shop.',
    this_voucher_is_valid_until: 'This voucher is valid until',
    view_wallet: 'View wallet',
    voucher_created: 'Voucher created',
    voucher_value: 'Voucher value',
    minimum_spend: 'Exclusions apply. Minimum spend ',
    info_text: 'If this barcode does not scan, please ask one of the Halvo colleagues to help.',
  },
  SPEND: {
    pick_a_voucher: 'Pick a voucher',
    select_voucher_type: 'Select voucher type',
  },
  SPEND_VOUCHER_OPTION: {
    exclusion_apply: 'Exclusions apply, T&Cs apply.',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...voucherCreation });
