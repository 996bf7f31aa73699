import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the wallet screen. */
const wallet = {
  WALLET_SCREEN: {
    ACCESSIBILITY_LABEL: {
      vouchers: 'Tab 1 of 2, Vouchers',
      coupons: 'Tab 2 of 2, Coupons',
    },
    ERROR_MESSAGE: {
      something_went_wrong: 'Oops! Something went wrong',
      try_again: 'Tap to retry',
    },
    used_vouchers: 'Used vouchers',
    wallet_header: 'Wallet',
    vouchers_title: 'Vouchers ({count})',
    coupons_title: 'Coupons ({count})',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...wallet });
