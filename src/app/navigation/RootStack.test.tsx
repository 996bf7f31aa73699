/*
 * Mounts the real root navigator with the app's own query client and drives it from outside:
 * through the navigation ref, the store, and the connection and app-state emitters. A change of
 * these inputs reaches the guards, which navigate or reset, and the tests read the outcome from
 * the root state's route names. The app status comes from a mocked request that answers with two
 * shared variables, so a test sets them before it renders. Dispatches, emits and store updates
 * made after the render go through act, so that the effects they set off have run before the next
 * expectation.
 */
import { CommonActions, type NavigationState, StackActions } from '@react-navigation/native';
import { focusManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { apiClient, type AxiosResponse } from '@/api/client';
import { queryClient } from '@/api/query/queryClient';
import { navigationRef as navigation } from '@/core/navigation/navigationRef';
import { updateStore } from '@/core/store';
import { appState } from '@/platform/appState';
import { connectivity as connection } from '@/platform/connectivity';

import { RootStack } from './RootStack';
import { renderScreen } from '../../../test/renderScreen';

// The navigator's own locks are under test here, not the exits the blocking screens take by themselves.
jest.mock('../blockingScreens', () => {
  const actual = jest.requireActual('../blockingScreens');
  // Required inside the factory because jest hoists the mock above the imports, so an imported
  // PlaceholderScreen would not be ready here.
  const { PlaceholderScreen: mockPlaceholder } = jest.requireActual('./PlaceholderScreen');
  return {
    ...actual,
    ForcedUpgradeScreen: mockPlaceholder,
    MaintenanceModeScreen: mockPlaceholder,
    OfflineCardViewScreen: mockPlaceholder,
    ErrorScreen: mockPlaceholder,
    ForcedLogoutScreen: mockPlaceholder,
  };
});

/**
 * Read by the request mock each time it is called, so a value set before the render is the one
 * answered.
 */
let minAppVersionRequired = 1;
let maintenanceMode = false;
const getSpy = jest.spyOn(apiClient, 'get');

const rootState = () => navigation.getRootState() as NavigationState;
const routeNames = () => rootState().routes.map((route) => route.name);
const current = () => navigation.getCurrentRoute()?.name;

async function renderStack(initial = 'Welcome') {
  // The foreground refresh refetches through the app's own query client.
  renderScreen(RootStack, { navigator: true, name: initial, queryClient });
  // Waits until the status request has been made, not until its answer has been applied; a test
  // that depends on the answer needs a wait of its own.
  await waitFor(() => expect(getSpy).toHaveBeenCalled());
}

/**
 * The callback is async even for synchronous work, so that act also lets pending promises settle
 * before it returns.
 */
const act$ = (fn: () => void) => act(async () => fn());

beforeEach(() => {
  // This client is shared by the tests, so a cached app status could otherwise spare the next
  // render its request, and renderStack waits for that request.
  queryClient.clear();
  getSpy.mockReset();
  minAppVersionRequired = 1;
  maintenanceMode = false;
  // Set again after each reset, because mockReset drops the implementation along with the recorded
  // calls.
  getSpy.mockImplementation(async () => ({ data: { minAppVersionRequired, maintenanceMode } }) as AxiosResponse);
});

describe('locked routes', () => {
  it.each(['TermsAndConditions', 'ForcedUpgrade', 'MaintenanceMode', 'ErrorScreen'])(
    '%s refuses a pop and a replace, but lets a go-back and a reset through',
    async (name) => {
      await renderStack();
      await act$(() => navigation.dispatch(CommonActions.navigate(name)));
      expect(routeNames()).toEqual(['Welcome', name]);

      await act$(() => navigation.dispatch(StackActions.pop()));
      await act$(() => navigation.dispatch(StackActions.replace('Onboarding')));
      expect(routeNames()).toEqual(['Welcome', name]);

      // An unlocked screen on top shows that the lock binds its own route only. The first go-back
      // takes CouponDetail away, the second the locked route itself: three routes, then two, then
      // Welcome alone.
      await act$(() => navigation.dispatch(CommonActions.navigate('CouponDetail', { id: '1' })));
      expect(routeNames()).toEqual(['Welcome', name, 'CouponDetail']);
      await act$(() => navigation.dispatch(CommonActions.goBack()));
      await act$(() => navigation.dispatch(CommonActions.goBack()));
      expect(routeNames()).toEqual(['Welcome']);

      // The go-backs have removed the locked route, so it is opened again to try the reset against
      // it.
      await act$(() => navigation.dispatch(CommonActions.navigate(name)));
      await act$(() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Dashboard' }] })));
      expect(routeNames()).toEqual(['Dashboard']);
    },
  );

  it('an unlocked route can be popped', async () => {
    await renderStack();
    await act$(() => navigation.dispatch(CommonActions.navigate('AlternativeScanningOffline')));
    await act$(() => navigation.dispatch(StackActions.pop()));
    expect(routeNames()).toEqual(['Welcome']);
  });
});

describe('guards', () => {
  it('does nothing while the connection is not yet known, and opens the offline card once it is lost', async () => {
    await renderStack();
    // An unknown connection must not count as a lost one: the guard compares with false, so null
    // passes it by.
    await act$(() => connection.emit('unknown'));
    expect(current()).toBe('Welcome');
    await act$(() => connection.emit('disconnected'));
    expect(current()).toBe('AlternativeScanningOffline');
  });

  it('opens the upgrade route when the app status demands a newer build, for a signed-out customer too', async () => {
    minAppVersionRequired = 999;
    await renderStack();
    // The guard can act only once the answer has arrived, which renderStack does not wait for.
    await waitFor(() => expect(current()).toBe('ForcedUpgrade'));
  });

  it('opens maintenance from the remote flag only', async () => {
    // The app status reports maintenance here, yet the customer has to stay on Welcome until the
    // flag in the store is set.
    maintenanceMode = true;
    await renderStack();
    expect(current()).toBe('Welcome');
    await act$(() =>
      updateStore((draft) => {
        draft.remoteConfig.feature.maintenance_mode_enabled = true;
      }),
    );
    expect(current()).toBe('MaintenanceMode');
  });

  it('while forced logout holds, resets to a fresh forced-logout route after every change of an input', async () => {
    // These inputs together make forced logout hold. They are set before the render, so the reset
    // replaces Dashboard without any further change.
    updateStore((draft) => {
      draft.user.isSignedIn = true;
      draft.user.isADB2CUser = false;
      draft.remoteConfig.feature.adb2c_force_logout_users = true;
    });
    await renderStack('Dashboard');
    await waitFor(() => expect(routeNames()).toEqual(['ForcedLogoutScreen']));
    // A route created by a reset gets a new key, so comparing keys reveals a second reset that the
    // unchanged route name would hide.
    const firstKey = rootState().routes[0].key;

    // Being offline would open the card on its own, but forced logout is decided first, so the
    // same reset is taken again.
    await act$(() => connection.emit('disconnected'));

    expect(routeNames()).toEqual(['ForcedLogoutScreen']);
    expect(rootState().routes[0].key).not.toBe(firstKey);
  });
});

describe('conditional routes', () => {
  it('renames the voucher flow and adds the theme editor with their flags while running', async () => {
    await renderStack();
    // A function, because the registered names change while the navigator stays mounted.
    const registered = () => rootState().routeNames;
    expect(registered()).toContain('CreateVoucherFlow');
    expect(registered()).not.toContain('ThemeOverrideScreen');
    expect(registered()).toContain('Storybook');

    // Both flags change in one update, and the navigator swaps its screens without being mounted
    // anew.
    await act$(() =>
      updateStore((draft) => {
        draft.remoteConfig.feature.create_voucher_enhancement = true;
        draft.remoteConfig.feature.dev_button = true;
      }),
    );

    expect(registered()).toContain('CreateVoucherFlowV2');
    expect(registered()).not.toContain('CreateVoucherFlow');
    expect(registered()).toContain('ThemeOverrideScreen');
  });
});

describe('app state', () => {
  it('follows the app state with the query focus and refetches the app status on return to the foreground', async () => {
    await renderStack();
    // Taken after the first request, so that only requests made from here on count towards the one
    // expected below.
    const calls = getSpy.mock.calls.length;

    // The background has to come first, since the refetch belongs to the return from it.
    await act$(() => appState.emit('background'));
    expect(focusManager.isFocused()).toBe(false);

    await act$(() => appState.emit('active'));
    expect(focusManager.isFocused()).toBe(true);
    await waitFor(() => expect(getSpy.mock.calls.length).toBe(calls + 1));
    expect(getSpy).toHaveBeenLastCalledWith('/appStatus');
  });
});
