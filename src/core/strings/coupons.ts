import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the coupons. */
const coupons = {
  COUPON: {
    HOW_COUPONS_WORK: {
      title: 'How coupons work',
    },
    coupon: 'Coupon',
    image_accessibility_hint: 'Coupon image',
    off: 'off',
    used_coupon: 'Used coupon',
    expired_coupon: 'Expired coupon',
    unlimited_use: 'Unlimited use',
    single_use: 'Single use',
    use_remaining: 'use remaining',
    uses_remaining: 'uses remaining',
    no_coupons: "You don't have any Coupons",
  },
  COUPON_CAROUSEL: {
    error_message: 'Sorry, we were unable to load your coupons. Please tap reload to try again.',
    heading: 'Offers just for you',
    sub_heading: 'Instant discounts for your shop',
  },
  COUPON_DETAILS: {
    ERROR_MODAL: {
      cta_text: 'Close and try again',
      description: 'We cannot find this coupon right now.\nPlease try again.',
      heading: 'Sorry!',
    },
    header_title: 'Coupon details',
    description: 'Description',
    current_usage: 'Current Usage',
    can_be_used: 'Can be used',
    coupon_online_use_only: 'This coupon is for online use ONLY, it will be automatically added at checkout.',
    expiry_date: 'Expiry date',
    how_to_use: 'How to use',
    can_be_used_in_store: 'In-store',
    can_be_used_in_store_and_online: 'In-store & Online',
    in_store: 'In-Store',
    online: 'Online',
    simply_scan_the_barcode: 'Simply scan the barcode at checkout.',
    coupons_will_be_automatically: 'Coupons will be automatically added at checkout.',
    rules_and_exclusions: 'Rules & exclusions',
    full_terms_and_conditions: 'Full Terms and Conditions',
    ACCESSIBILITY_LABEL: {
      barcode: 'Coupon barcode: ',
    },
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...coupons });
