/*
 * Checks when the upgrade screen holds its place, when it leaves and what it shows. The status
 * request is answered by a spy on `apiClient.get` that reads `minAppVersionRequired` at the moment
 * of the call, so a test sets that variable and the store before `showUpgrade` renders the screen.
 * Here 999 demands the upgrade, while 0 and 1 do not. Leaving is judged by the route names left in
 * the navigator.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient, type AxiosResponse } from '@/api/client';
import { routes } from '@/api/routes';
import { openLink } from '@/core/links';
import { navigationRef } from '@/core/navigation/navigationRef';
import { updateStore } from '@/core/store';

import { ForcedUpgradeScreen } from './ForcedUpgradeScreen';
import { storeListingFor } from './storeListing';
import { recordedEvents, trackedEvent } from '../../../../test/recorded';
import { currentRoute, renderScreen, routeNames } from '../../../../test/renderScreen';

/** The routes a blocking screen leaves for. */
const exits = ['Dashboard', 'Welcome'];

jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), openLink: jest.fn(async () => undefined) }));

const getSpy = jest.spyOn(apiClient, 'get');
/**
 * Changing this partway through a test affects the next request only; an answer already in the
 * query cache stays as it was.
 */
let minAppVersionRequired: unknown = 999;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the mocked `openLink` still resolves in
  // later tests.
  jest.clearAllMocks();
  minAppVersionRequired = 999;
  getSpy.mockImplementation(async () => ({ data: { minAppVersionRequired, maintenanceMode: false } }) as AxiosResponse);
});

const signIn = (firstName = 'Amelia') =>
  updateStore((draft) => {
    draft.user.isSignedIn = true;
    draft.user.firstName = firstName;
    draft.user.barcode = '9826300012345678';
  });

/**
 * Resolves only once the answer is cached and drawn, so a test that navigates afterwards meets the
 * screen in its locked state rather than its loading one.
 */
async function showUpgrade(options: { withScreenBelow?: boolean } = {}) {
  const below = options.withScreenBelow ? ['Below'] : [];
  const view = renderScreen(ForcedUpgradeScreen, { name: 'ForcedUpgrade', below, routes: exits });
  await waitFor(() => expect(view.queryClient.getQueryData(['appStatus'])).toBeDefined());
  // The query cache tells its observers on a zero-delay timer: only after it has the screen drawn
  // with the answer, and only then does it refuse to be left.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

describe('ForcedUpgradeScreen', () => {
  it('stays put while an upgrade is required, refusing a go-back and a reset', async () => {
    signIn();
    await showUpgrade({ withScreenBelow: true });
    // "Below" gives the go-back somewhere to go, so unchanged routes prove a refusal and not just
    // an empty history.
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    // A reset drops this route as well, so it has to pass the same removal listener as the
    // go-back.
    await act(async () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Welcome' }] })));
    expect(routeNames()).toEqual(['Below', 'ForcedUpgrade']);
  });

  it.each([
    ['signed in', true, 'Dashboard', { screen: 'Home' }],
    ['signed out', false, 'Welcome', undefined],
  ])(
    'resets to the start of the app (%s) as soon as the answer says no upgrade is needed',
    async (_, signedIn, name, params) => {
      if (signedIn) signIn();
      minAppVersionRequired = 1;
      // A screen lies below on purpose: the single route expected afterwards shows that this
      // screen resets instead of going back to it.
      await showUpgrade({ withScreenBelow: true });
      await waitFor(() => expect(routeNames()).toEqual([name]));
      expect(currentRoute()?.params).toEqual(params);
    },
  );

  it('leaves once a later answer no longer demands the upgrade', async () => {
    signIn();
    const { queryClient } = await showUpgrade();
    minAppVersionRequired = 0;
    // Invalidating refetches the query the mounted screen observes; the spy now answers 0, the
    // demand turns from true to false and the exit runs.
    await act(async () => queryClient.invalidateQueries({ queryKey: ['appStatus'] }));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
  });

  it('greets a signed-in customer by name and shows the barcode number', async () => {
    signIn('Amelia');
    await showUpgrade();
    expect(screen.getByTestId('modal-header-title')).toHaveTextContent("Amelia, it's that time");
    expect(
      screen.getByText(
        "We've made some improvements to the app since your last visit and can't wait for you to see them.\n\nUpdate now so you don't miss a thing.",
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('copy-barcode')).toHaveTextContent('9826 3000 1234 5678');
  });

  it('shows a signed-out customer the plain title and no barcode card', async () => {
    await showUpgrade();
    expect(screen.getByTestId('modal-header-title')).toHaveTextContent("It's that time");
    // Hidden elements are included so that a card that is rendered but hidden from accessibility
    // would still fail the test.
    expect(screen.queryByTestId('default_loyalty_card', { includeHiddenElements: true })).toBeNull();
  });

  it('"Update app" reports the tap and opens the store listing outside the app', async () => {
    await showUpgrade();
    fireEvent.press(screen.getByText('Update app'));
    expect(recordedEvents()).toContainEqual(trackedEvent('upgrade_click_open_app_store'));
    expect(openLink).toHaveBeenCalledWith(routes.links.appStoreListings.ios, true);
  });

  it.each([
    ['Android', routes.links.appStoreListings.android],
    ['iOS', routes.links.appStoreListings.ios],
    ['iPadOS', routes.links.appStoreListings.ios],
  ])('picks the %s store listing', (osName, listing) => {
    expect(storeListingFor(osName)).toBe(listing);
  });
});
