/*
 * Feeds connection states to the offline screen and checks that it refuses to be left until one
 * says "connected", then leaves by itself. It also checks the title and barcodes for signed-in and
 * signed-out customers. `show` renders the screen, by default with a route below, and `emit` and
 * `goBack` then act on it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { updateStore } from '@/core/store';
import { connectivity, type ConnectivityState } from '@/platform/connectivity';

import { OfflineCardViewScreen } from './OfflineCardViewScreen';
import { currentRoute, renderScreen, routeNames } from '../../../../test/renderScreen';

/** The routes a blocking screen leaves for. */
const exits = ['Dashboard', 'Welcome'];

/**
 * Wrapped in an async `act` so that the re-render and any navigation it causes are done before the
 * next line.
 */
const emit = (state: ConnectivityState) => act(async () => connectivity.emit(state));
const goBack = () => act(async () => navigationRef.dispatch(CommonActions.goBack()));

const signIn = () =>
  updateStore((draft) => {
    draft.user.isSignedIn = true;
    draft.user.firstName = 'Amelia';
    draft.user.barcode = '9826300012345678';
    // Has 13 digits, so grouping by fours leaves a single digit at the end: "2900 0000 1111 2".
    draft.user.colleagueDiscountBarcode = '2900000011112';
  });

/**
 * Pass false to make the screen the only route, which forces the reset instead of a go-back.
 */
const show = (withScreenBelow = true) =>
  renderScreen(OfflineCardViewScreen, {
    name: 'AlternativeScanningOffline',
    below: withScreenBelow ? ['Below'] : [],
    routes: exits,
  });

describe('OfflineCardViewScreen', () => {
  it('refuses a go-back before the connection is known and while offline', async () => {
    signIn();
    show();
    // No state has been emitted yet, so this attempt tests the unknown connection; the one after
    // "disconnected" tests the known offline state.
    await goBack();
    await emit('disconnected');
    await goBack();
    expect(routeNames()).toEqual(['Below', 'AlternativeScanningOffline']);
  });

  it('goes back by itself when the connection returns', async () => {
    signIn();
    show();
    await emit('disconnected');
    await emit('connected');
    expect(routeNames()).toEqual(['Below']);
  });

  it.each([
    [true, 'Dashboard', { screen: 'Home' }],
    [false, 'Welcome', undefined],
  ])('as the only route (signed in: %s) resets to %s when the connection returns', async (signedIn, name, params) => {
    if (signedIn) signIn();
    show(false);
    // Goes straight from unknown to connected: the screen need not have seen "disconnected" first
    // in order to leave.
    await emit('connected');
    expect(routeNames()).toEqual([name]);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('greets the customer by name and shows both barcodes, the loyalty one first', async () => {
    signIn();
    show();
    expect(screen.getByTestId('modal-header-title')).toHaveTextContent("Amelia, you're offline");
    // The pattern picks the text that starts with a digit inside each copy control, and the array
    // comparison fixes the order as well as the values.
    expect(screen.getAllByTestId('copy-barcode').map((node) => within(node).getByText(/^\d/).props.children)).toEqual([
      '9826 3000 1234 5678',
      '2900 0000 1111 2',
    ]);
    expect(screen.getAllByTestId('loyalty-footer')).toHaveLength(2);
  });

  it('shows a signed-out customer the plain title and no barcode card', async () => {
    show();
    expect(screen.getByTestId('modal-header-title')).toHaveTextContent("You're offline");
    expect(screen.queryByTestId('default_loyalty_card', { includeHiddenElements: true })).toBeNull();
  });
});
