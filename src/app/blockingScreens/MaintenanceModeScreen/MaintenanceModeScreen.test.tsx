/*
 * Drives the maintenance screen through the store's remote-config fields and checks its notice,
 * its barcode and its way out. `setUp` turns the switch on and supplies the raw settings text
 * before rendering; turning the switch off, directly or through "Try again", must then make the
 * screen leave. Where it goes depends on whether a route lies below and whether the customer is
 * signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStoreState, updateStore } from '@/core/store';
import { remoteConfig } from '@/platform/remoteConfig';

import { MaintenanceModeScreen } from './MaintenanceModeScreen';
import { currentRoute, renderScreen, routeNames } from '../../../../test/renderScreen';

/** The routes a blocking screen leaves for. */
const exits = ['Dashboard', 'Welcome'];

/**
 * Both texts are expected when the settings give none of their own; the notice joins them with a
 * blank line.
 */
const defaultTitle =
  'The app is currently undergoing maintenance. You can still scan your Halvo Ziraded card to earn rewards.';
const defaultDescription = 'The app will automatically update when the maintenance is complete or you can';

/**
 * Takes the settings as unparsed text, just as the store holds them, so malformed input can be
 * tested too. A signed-out setup also empties the barcode.
 */
function setUp(config: string, { signedIn = true } = {}) {
  updateStore((draft) => {
    draft.user.isSignedIn = signedIn;
    draft.user.barcode = signedIn ? '9826300012345678' : '';
    draft.remoteConfig.feature.maintenance_mode_enabled = true;
    draft.remoteConfig.feature.maintenance_mode_config = config;
  });
}

/**
 * The async `act` lets the store change, the exit effect and the resulting navigation finish
 * before the routes are checked.
 */
const switchOff = () =>
  act(async () =>
    updateStore((draft) => {
      draft.remoteConfig.feature.maintenance_mode_enabled = false;
    }),
  );

const notice = () => screen.getByTestId('maintenance_mode_details');

describe('MaintenanceModeScreen', () => {
  // Covers an object with no fields, text that is not JSON and text with no content; each must
  // fall back to the defaults instead of throwing.
  it.each(['{}', 'not json', ''])('shows the default notice and the barcode for the settings %j', async (config) => {
    setUp(config);
    renderScreen(MaintenanceModeScreen, { name: 'MaintenanceMode', routes: exits });
    expect(screen.getByTestId('modal-header-title')).toHaveTextContent('The app is currently unavailable');
    // The label has the form "importance: text", so one assertion covers both the level and the
    // wording.
    expect(notice().props.accessibilityLabel).toBe(`warning: ${defaultTitle}\n\n${defaultDescription}`);
    expect(screen.getByTestId('notification-button')).toHaveTextContent('Try again');
    expect(screen.getByTestId('copy-barcode')).toHaveTextContent('9826 3000 1234 5678');
  });

  it('with showBarcode false shows the description alone and no barcode', async () => {
    setUp(
      JSON.stringify({
        alert: { importance: 'critical', title: 'Down', description: 'Back soon', buttonText: 'Retry' },
        showBarcode: false,
      }),
    );
    renderScreen(MaintenanceModeScreen, { name: 'MaintenanceMode', routes: exits });
    // The title "Down" is missing because the notice includes it only when the barcode is shown.
    expect(notice().props.accessibilityLabel).toBe('critical: Back soon');
    expect(screen.getByTestId('notification-button')).toHaveTextContent('Retry');
    expect(screen.queryByTestId('default_loyalty_card', { includeHiddenElements: true })).toBeNull();
  });

  it('goes back to the screen below when the switch turns off', async () => {
    setUp('{}');
    renderScreen(MaintenanceModeScreen, { name: 'MaintenanceMode', below: ['Below'], routes: exits });
    await switchOff();
    expect(routeNames()).toEqual(['Below']);
  });

  it.each([
    [true, 'Dashboard', { screen: 'Home' }],
    [false, 'Welcome', undefined],
  ])('as the only route (signed in: %s) resets to %s when the switch turns off', async (signedIn, name, params) => {
    // With no `below` option there is nothing to go back to, so the exit falls through to the
    // reset.
    setUp('{}', { signedIn });
    renderScreen(MaintenanceModeScreen, { name: 'MaintenanceMode', routes: exits });
    await switchOff();
    expect(routeNames()).toEqual([name]);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('"Try again" takes the activated remote value, and leaves when it is off', async () => {
    setUp('{}');
    // With no minimum interval, the second fetch further down is not held back by the first.
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: 0 });
    remoteConfig.publish({ maintenance_mode_enabled: true });
    await remoteConfig.fetchAndActivate();
    renderScreen(MaintenanceModeScreen, { name: 'MaintenanceMode', below: ['Below'], routes: exits });

    // The activated value is still true, so this press writes true over true and the screen stays.
    fireEvent.press(screen.getByTestId('notification-button'));
    expect(routeNames()).toEqual(['Below', 'MaintenanceMode']);

    // Published but not yet activated: still on.
    remoteConfig.publish({ maintenance_mode_enabled: false });
    fireEvent.press(screen.getByTestId('notification-button'));
    expect(routeNames()).toEqual(['Below', 'MaintenanceMode']);

    await act(async () => void (await remoteConfig.fetchAndActivate()));
    // The press copies the newly activated false into the store, and that store change is what
    // triggers the exit.
    fireEvent.press(screen.getByTestId('notification-button'));
    await waitFor(() => expect(routeNames()).toEqual(['Below']));
    expect(getStoreState().remoteConfig.feature.maintenance_mode_enabled).toBe(false);
  });
});
