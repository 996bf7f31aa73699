import { catalogue } from './catalogue';
import { shell } from './shell';

/** Texts of the loyalty card and its device-wallet buttons. */
const card = {
  LOYALTY_CARD: {
    ACCESSIBILITY_LABEL: {
      copy_done: 'Barcode copied to clipboard',
      copy_barcode: 'Copy barcode to clipboard',
      barcode_number: 'Halvo Ziraded Loyalty Card Barcode Number: ',
      barcode_number_colleague_discount: 'Halvo Ziraded Colleague Discount Barcode Number: ',
    },
  },
  ALTERNATIVE_SCANNING: {
    scanning: 'If this barcode does not scan, please ask one of the Halvo colleagues for help',
  },
  DEVICE_WALLET_BUTTON: {
    ACCESSIBILITY_LABEL: {
      apple_wallet_button: 'Add to Apple Wallet',
      dismiss_apple_wallet: 'You can add your Ziraded Card to Apple wallet later in the More menu.',
      dismiss_google_pay: 'You can add your Ziraded Card to Google Pay later in the More menu.',
      google_pay_button: 'Click me to add your Ziraded Card to Google Pay.',
    },
    dismiss_device_wallet: 'Add it later (find it in More)',
  },
};

/** These texts with the shared ones. */
export const strings = catalogue({ ...shell, ...card });
