import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { updateStore } from '@/core/store';

import { ForcedLogoutScreen } from './ForcedLogoutScreen';
import { recordedEventCalls } from '../../../../test/recorded';
import { renderScreen, routeNames } from '../../../../test/renderScreen';

/** The routes a blocking screen leaves for. */
const exits = ['Dashboard', 'Welcome'];

const fallback =
  "Good news! We've updated the way that you login, making it easier and more secure. To continue saving into your Cashpot and spending your rewards, simply log back in anytime. In a rush? You can continue to earn by scanning your barcode below. Thanks for your patience, Halvo Ziraded.";

function signIn(settings: { alertMessage: string } | null) {
  updateStore((draft) => {
    draft.user.isSignedIn = true;
    draft.user.firstName = 'Amelia';
    draft.user.barcode = '9826300012345678';
    draft.remoteConfig.feature.adb2c_force_logout_screen_config = settings;
  });
}

const alertLabel = () => screen.getByTestId('forcedLogoutAlertText').props.accessibilityLabel;

describe('ForcedLogoutScreen', () => {
  // One clock for every test: a test that switched to the fake clock part-way left a loop of
  // zero-delay timers spinning on the real clock of the test after it.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Unmounted on the fake clock, so nothing the screen scheduled is left for the real one.
    cleanup();
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it.each([
    ['absent settings show the fallback', null, `critical: ${fallback}`],
    ['an empty message shows a notice without text', { alertMessage: '' }, 'critical'],
    ['a remote message is shown', { alertMessage: 'Please sign in again.' }, 'critical: Please sign in again.'],
  ])('%s', async (_, settings, label) => {
    signIn(settings);
    renderScreen(ForcedLogoutScreen, { name: 'ForcedLogoutScreen', routes: exits });
    expect(alertLabel()).toBe(label);
    expect(screen.getByText("Amelia, you're logged out")).toBeTruthy();
    expect(
      screen.getByTestId('loyalty-card-accessible-container-default_loyalty_card').props.accessibilityLabel,
    ).toContain('9,8,2,6');
    expect(screen.getByText('Trouble scanning?')).toBeTruthy();
    expect(screen.queryByTestId('copy-barcode')).toBeNull();
  });

  it('"Sign in" signs out as an expired session, reports it first, and shows "Welcome" 350 ms later', async () => {
    signIn(null);
    renderScreen(ForcedLogoutScreen, { name: 'ForcedLogoutScreen', routes: exits });

    fireEvent.press(screen.getByTestId('forcedLogoutCta'));

    expect(recordedEventCalls()).toEqual([
      ['sign_out', { method: 'session-expired' }],
      ['adb2c_force_logout', { message: 'The user has signed out via the Forced Logout Screen.' }],
    ]);
    // The title keeps the name while the emptied user record waits for the reset.
    expect(screen.getByText("Amelia, you're logged out")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(349));
    expect(routeNames()).toEqual(['ForcedLogoutScreen']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Welcome']);
  });
});
