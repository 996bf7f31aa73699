import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the content pages' built-in versions. */
const content = {
  HOW_COUPONS_WORK_FALLBACK: {
    intro:
      'Coupons are another way to save with Halvo Ziraded. They are instant discounts that you can redeem in store and online.',
    instore_heading: 'Using your coupons instore',
    instore_steps: [
      'Shop in a Halvo store for the items included in the offer.',
      'Scan your Ziraded barcode first at the till.',
      "Open the 'Wallet' tab to see the offers available to you.",
      'Scan the barcodes of your coupons to redeem them.',
    ],
    online_heading: 'Using your coupons online',
    online_steps: [
      "Your coupon's details in the app tell you whether the offer can be used online.",
      'Add the items included in the offer to your online basket.',
      'At the checkout, your valid coupons are applied automatically.',
    ],
    terms: 'Full Terms and Conditions',
  },
  HOW_VOUCHERS_WORK_FALLBACK: {
    intro: 'Follow these steps to spend your rewards by turning your Cashpot into vouchers.',
    steps: [
      "Tap 'Create Voucher'.",
      'Select the Cashpot you want to use and press create voucher.',
      'Choose the amount you would like.',
      'Confirm to create your voucher.',
    ],
    online_heading: 'Using your voucher online',
    online_text: 'When you shop online, your voucher is applied automatically to your next shop.',
    instore_heading: 'Using your voucher instore',
    instore_text:
      "After your app has been scanned, tap the 'Show Barcode' button on your voucher and scan it to apply.",
    terms: 'Terms & Conditions',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...content });
