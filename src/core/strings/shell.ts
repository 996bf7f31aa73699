/** Texts of the app shell and the shared components: common words, headers, modals, fields, errors, countdowns. */
export const shell = {
  COMMON: {
    halvo_mobile: 'Halvo Mobile',
    halvo_money_card: 'Halvo Money Credit Card',
    cashpot: 'Cashpot',
    clear: 'Clear',
    close: 'Close',
    club_baby_icon_accessibility_hint: 'Baby club reward',
    clubs: 'Clubs',
    coupon: 'coupon',
    coupons: 'coupons',
    customer_services: 'customer services',
    day: 'day',
    error_description_alt: 'Sorry, we were unable to process your request.',
    error_description_no_retry: 'Something went wrong.',
    error_title: 'Oops!',
    essential_worker: 'Blue Light Card',
    expired: 'Expired',
    fuel: 'Fuel',
    full_details: 'Full details',
    manage: 'Manage',
    missions: 'Missions',
    okay: 'Okay',
    other_transaction: 'Other Transactions',
    problem_contact: 'If the problem continues please contact',
    problem_with_barcode: 'If this barcode does not scan, please ask one of our Halvo colleagues for help.',
    repeatable_missions: 'Repeatable Missions',
    scan_surprise: 'Scan Surprise',
    see_details: 'See details',
    star_product: 'Star Product',
    star_products: 'Star Products',
    terms_access_hint: 'tap to open terms and conditions',
    terms_ampersand_conditions: 'Terms & Conditions',
    terms_and_conditions: 'Terms and Conditions',
    trouble_scanning: 'Trouble scanning?',
    welcome: 'Welcome to Halvo Ziraded',
    your: 'your',
  },
  HEADER: {
    back: 'Back',
  },
  MODAL: {
    ACCESSIBILITY_LABEL: {
      close_button: 'close button',
    },
  },
  MODAL_SCREEN: {
    ACCESSIBILITY_LABEL: {
      close: 'close',
    },
  },
  INPUT_FIELD: {
    ACCESSIBILITY_LABEL: {
      hide: 'Hide Password',
      show: 'Show Password',
    },
    hide: 'Hide',
    optional: '- Optional',
    show: 'Show',
  },
  FLOW_SCREENS: {
    INLINE_ERROR: {
      title: 'Oops! Something went wrong',
      button_text: 'Tap to retry',
    },
  },
  ERROR_MESSAGE: {
    experiencing_problem: "We're experiencing a technical problem",
    tap_try_again: "Tap 'Try again' to fix the problem. If that doesn't work please restart the app.",
    try_again: 'Try again',
  },
  ERROR_RETRY_TILE: {
    accessibilityHint: 'Sorry, something went wrong. Please tap reload to try again.',
    buttonText: 'Reload',
    errorMessage: 'Sorry, something went wrong. Please tap reload to try again.',
  },
  EXPIRY_INFO: {
    day: 'day',
    days: 'days',
    expires: 'Expires',
    hour: 'hour',
    hours: 'hours',
    left: ' left',
  },
  TIMESCALE_PILL: {
    accessibility: {
      ends_soon: 'ends soon',
      ends_today: 'ends today',
      new_product: 'new product',
    },
    ends: 'Ends',
    new: 'New',
    soon: 'soon',
    today: 'today',
  },
  PAGER_SECTIONED_PROGRESS_BAR: {
    accessibility_label: 'Progress bar: page {current} of {total}',
  },
  WEB_VIEW: {
    close: 'Close',
    go_back: 'Go back',
    go_forward: 'Go forward',
  },
  DYNAMIC_CONTENT: {
    NETWORK_ERROR: {
      title: 'Oops! Something went wrong',
      cta_text: 'Try again',
    },
    MISSING_CONTENT_ERROR: {
      title: 'Sorry!',
      description: 'Oops! This content is not available right now.',
      cta_text: 'Tap to close',
    },
  },
  DYNAMIC_SCREEN: {
    // Of all the entries in `shell`, this one alone is a function, so a screen has to call it,
    // while its neighbours are read as plain strings. The `${...}` part is filled in on each call:
    // `true` gives "Currently the content is shown" and `false` gives "Currently the content is
    // hidden". Tokens such as `{current}` in the other texts are different, because they stay in
    // the string until other code replaces them. The checks in `strings.test.ts` that walk the
    // texts let a function through without calling it, so its wording is held only by the two
    // exact results expected there.
    accordion_status: (isOpen: boolean): string =>
      `Toggle accordion content. Currently the content is ${isOpen ? 'shown' : 'hidden'}`,
  },
};
