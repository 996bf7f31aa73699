/*
 * Checks that dismissing the invitation changes the store and the stored dismissal together, and
 * which pass addresses are let through.
 */
import { isNotificationDismissed } from '@/core/storage';
import { getStoreState, updateStore } from '@/core/store';

import { dismissDeviceWalletButton, secureWalletUrl } from './deviceWalletRules';

describe('the device wallet invitation', () => {
  it.each([
    ['apple', 'apple_wallet_notification', 'google_pay_notification'],
    ['google', 'google_pay_notification', 'apple_wallet_notification'],
  ] as const)('dismissed for %s hides the button and that notice for this customer', (wallet, hidden, kept) => {
    // Both notices start visible, so the later checks can tell the hidden one from the kept one.
    // The e-mail differs per wallet, so one case's dismissal key cannot satisfy the other.
    updateStore((draft) => {
      draft.user.email = `${wallet}@example.com`;
      draft.user.notifications.apple_wallet_notification.visible = true;
      draft.user.notifications.google_pay_notification.visible = true;
    });
    dismissDeviceWalletButton(wallet);
    const { userPreferences, user } = getStoreState();
    expect(userPreferences.deviceWalletButtonDismissed).toBe(true);
    expect(user.notifications[hidden].visible).toBe(false);
    expect(user.notifications[kept].visible).toBe(true);
    // The key is spelt out, e-mail and suffix with no separator, so changing the suffix's value
    // fails here.
    expect(isNotificationDismissed(`${wallet}@example.comDEVICE_WALLET_NOTIFICATION_SUFFIX`)).toBe(true);
  });

  // The http and javascript addresses parse but have another protocol, 'not a url' makes the URL
  // constructor throw, and the empty and null values return before parsing.
  it.each([
    ['https://wallet.example.com/pass/1', 'https://wallet.example.com/pass/1'],
    ['http://wallet.example.com/pass/1', null],
    ['javascript:alert(1)', null],
    ['not a url', null],
    ['', null],
    [null, null],
  ])('opens the pass address %p as %p', (url, opened) => {
    expect(secureWalletUrl(url)).toBe(opened);
  });
});
