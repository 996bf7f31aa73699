import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the vouchers. */
const vouchers = {
  VOUCHER: {
    ACCESSIBILITY_LABEL: {
      voucher: 'Voucher value',
      barcode: 'Barcode:',
    },
    confirm_amount: 'Confirm amount',
    create_voucher: 'Create voucher',
    empty_vouchers_description: 'Vouchers you create will appear here',
    how_vouchers_work: 'How vouchers work',
  },
  SPEND_VOUCHER: {
    available: 'Available',
    expired: 'Expired',
    expires: 'Expires',
    show_barcode: 'Show barcode',
    suspended: 'Used',
    active: 'active',
    upcoming: 'upcoming',
    locked: 'used',
    expire: 'expired',
    has: ', has ',
  },
  SCAN_VOUCHER: {
    exclusions: 'Exclusions apply. Minimum spend ',
    help: 'If this barcode does not scan, please ask one of the Halvo colleagues to help.',
  },
  BOOST_VOUCHER_CARD: {
    a11y_label_cost: 'Voucher costs',
    from_your_cashpot: 'From your Cashpot',
    on_your_voucher: 'On your voucher',
    to_get: 'To get',
    use: 'Use',
  },
  VOUCHER_LOAD_ERROR: {
    title: 'Sorry!',
    description: 'We were unable to load your vouchers.\nPlease try again.',
    cta: 'Tap to reload',
  },
  VOUCHER_DATA_ERROR: {
    title: 'Oops!',
    description: 'Sorry, we were unable to process your request.',
    cta: 'Close and try again',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...vouchers });
