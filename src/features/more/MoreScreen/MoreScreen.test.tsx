/*
 * Renders the More menu and checks what the customer sees and what each press leaves behind. Tests
 * that depend on customer data write the store first and render afterwards, so the rows start from
 * known config, tokens and user fields. Presses then run through the screen's own hook, and the
 * assertions read the results from the store, local storage, the recorded events and the in-app
 * browser's call list. Of the session module, signOut alone is replaced by a mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { phoneOs } from '@/platform/phoneOs';
import { storageEngine } from '@/platform/storage';

import { MoreScreen } from './MoreScreen';
import { recordedEventCalls } from '../../../../test/recorded';
import { renderScreen } from '../../../../test/renderScreen';

// The spread of requireActual keeps the other session exports real, so code that imports them
// still works while signOut merely records its calls.
jest.mock('@/api/session/session', () => ({ ...jest.requireActual('@/api/session/session'), signOut: jest.fn() }));

const { signOut } = jest.requireMock('@/api/session/session') as { signOut: jest.Mock };
const tracked = () => recordedEventCalls();

// Clears recorded calls, so that not.toHaveBeenCalled on signOut counts from zero in each test. It
// does not touch the store.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('MoreScreen', () => {
  it('shows the security-phone row only while the passcode step is on and an MFA token is held', async () => {
    store.update((draft) => {
      draft.remoteConfig.feature.one_time_password = true;
      draft.tokens.mfaToken = 'mfa-token';
    });
    renderScreen(MoreScreen, { name: 'MoreScreen' });
    expect(screen.getByText('Change security phone number')).toBeTruthy();

    // The store changes while the screen is mounted, so act is needed to let React redraw before
    // the query. One missing condition is enough to remove the row, although the passcode step
    // stays on.
    act(() =>
      store.update((draft) => {
        draft.tokens.mfaToken = undefined;
      }),
    );
    expect(screen.queryByText('Change security phone number')).toBeNull();
  });

  it('opens the security-phone dialog with its events, and Dismiss closes it', async () => {
    store.update((draft) => {
      draft.remoteConfig.feature.one_time_password = true;
      draft.tokens.mfaToken = 'mfa-token';
    });
    renderScreen(MoreScreen, { name: 'MoreScreen' });
    fireEvent.press(screen.getByTestId('change_security_phone_number'));
    expect(await screen.findByText('Security Phone Number')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Dismiss'));
    await waitFor(() => expect(screen.queryByText('Security Phone Number')).toBeNull());
    // toEqual on the whole list pins both the order and the absence of extra events: the row's
    // press, then the view event from the dialog's effect, then the dismissal. Closing adds no
    // second popup_view.
    expect(tracked()).toEqual([
      ['more_click_update_security_phone'],
      ['popup_view', { popup_name: 'update_phone_settings' }],
      ['button_click', { button_name: 'dismiss', popup_name: 'update_phone_settings' }],
    ]);
  });

  it('"Add Ziraded Card" hides the wallet button and both notices, then opens the wallet address', async () => {
    // Both the phone system and a non-empty wallet address must be set before rendering, or
    // moreSections leaves the wallet row out.
    phoneOs.name = 'ios';
    store.update((draft) => {
      draft.user.email = 'jo@example.com';
      draft.user.mobileWalletUrl = 'https://wallet.example.com/pass/1';
      draft.user.notifications.apple_wallet_notification.visible = true;
      draft.user.notifications.google_pay_notification.visible = true;
    });
    renderScreen(MoreScreen, { name: 'MoreScreen' });
    fireEvent.press(screen.getByText('Apple Wallet'));
    fireEvent.press(await screen.findByText('Add Ziraded Card'));

    const { userPreferences, user } = store.getState();
    expect(userPreferences.deviceWalletButtonDismissed).toBe(true);
    expect(user.notifications.apple_wallet_notification.visible).toBe(false);
    expect(user.notifications.google_pay_notification.visible).toBe(false);
    // The key holds the customer's email between the prefix and the suffix, so a dismissal belongs
    // to one customer and not to the whole device.
    expect(
      storageEngine.local().getString('NOTIFICATION_DISMISSED_PREFIX_jo@example.comDEVICE_WALLET_NOTIFICATION_SUFFIX'),
    ).toBe('true');
    expect(tracked()).toContainEqual([
      'more_menu_click_add_apple_wallet',
      { url: 'https://wallet.example.com/pass/1' },
    ]);
    // Comparing the full list of addresses also shows that the page was opened exactly once.
    await waitFor(() =>
      expect(inAppBrowser.calls.map((call) => call.url)).toEqual(['https://wallet.example.com/pass/1']),
    );
  });

  it('"Cancel" on the sign-out dialog stays signed in with one cancel event; "Sign out" signs out by hand', async () => {
    renderScreen(MoreScreen, { name: 'MoreScreen' });
    fireEvent.press(screen.getByTestId('sign_out'));
    fireEvent.press(await screen.findByText('Cancel'));
    // The dialog must be gone before the second half presses sign_out again; otherwise the later
    // queries could find the first dialog.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull());
    expect(signOut).not.toHaveBeenCalled();
    // Filtering by button name ignores unrelated events but would still catch a cancel that is
    // reported twice.
    expect(tracked().filter(([, params]) => params?.button_name === 'cancel')).toEqual([
      ['button_click', { button_name: 'cancel', popup_name: 'SignOutModal' }],
    ]);

    fireEvent.press(screen.getByTestId('sign_out'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-primary-cta'));
    expect(signOut).toHaveBeenCalledWith(false);
  });

  it('shows the version line of the build', () => {
    renderScreen(MoreScreen, { name: 'MoreScreen' });
    // versionLine joins the prefix "Version ", the version 1.0.0 and the build number 1 with a
    // dash.
    expect(screen.getByText('Version 1.0.0-1')).toBeTruthy();
  });
});
