/*
 * Renders the tab shell as a root route inside a real navigator and checks it from outside: which
 * tabs are drawn and how, what is reported, and where a parked link leads. The input is the store,
 * written either before the render, to shape the first draw, or inside act afterwards, to see the
 * mounted shell respond. Tabs out of focus stay mounted but hidden, so a query has to ask for
 * hidden elements to find what is in them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { updateStore } from '@/core/store';

import { Dashboard } from './Dashboard';
import { recordedEvents, trackedEvent } from '../../../test/recorded';
import { renderScreen, routeNames } from '../../../test/renderScreen';

/** The shell as the root route "Dashboard", with a few root routes beside it. */
const renderDashboard = () =>
  renderScreen(Dashboard, { name: 'Dashboard', routes: ['CouponDetail', 'DirectMarketingConsentPopUp', 'Welcome'] });

// The flags are set by hand here; Home's own notice loader would work them out again.
jest.mock('@/features/home/notifications/useLoadNotifications', () => ({ useLoadNotifications: () => undefined }));

/**
 * Gives the ids in tree order, so comparing the list checks the order of the tabs as well as their
 * presence. The Wallet stack's own 'vouchers_tab' fits the pattern too, but it is hidden while
 * Home has focus and this query skips hidden elements.
 */
const tabButtons = () => screen.queryAllByTestId(/_tab$/).map((node) => node.props.testID);
/**
 * The style may be a nested array; flattening it gives the colour that wins, which is the last one
 * set.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>)?.color;

/**
 * Sets both flags together, so that a row never depends on what the other flag was before.
 */
const setTabFlags = (earn: boolean, cashpots: boolean) =>
  updateStore((draft) => {
    draft.remoteConfig.feature.earn_tab_enabled = earn;
    draft.remoteConfig.feature.cashpots_tab_enabled = cashpots;
  });

beforeEach(() => jest.clearAllMocks());

describe('Dashboard tabs', () => {
  it.each([
    [false, false, ['Home_tab', 'Wallet_tab', 'More_tab']],
    [true, false, ['Home_tab', 'Earn_tab', 'Wallet_tab', 'More_tab']],
    [false, true, ['Home_tab', 'Wallet_tab', 'Cashpots_tab', 'More_tab']],
    [true, true, ['Home_tab', 'Earn_tab', 'Wallet_tab', 'Cashpots_tab', 'More_tab']],
  ])('earn %s, cashpots %s: %j', async (earn, cashpots, expected) => {
    setTabFlags(earn, cashpots);
    renderDashboard();
    expect(tabButtons()).toEqual(expected);
  });

  it('adds the Cashpots tab between Wallet and Account as soon as its flag turns on', async () => {
    renderDashboard();
    // The flag changes after the mount, so this covers the shell adding a tab to a running
    // navigator, in its place and not at the end.
    await act(async () => setTabFlags(false, true));
    expect(tabButtons()).toEqual(['Home_tab', 'Wallet_tab', 'Cashpots_tab', 'More_tab']);
  });

  it('mounts every present stack with the shell, Home first in focus', async () => {
    renderDashboard();
    // The other stacks are mounted behind Home because the navigator is not lazy, yet they count
    // as hidden there.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('home-sections')).toBeTruthy();
    // The Wallet and More stacks load on demand.
    expect(await screen.findByTestId('vouchers_tab', hidden)).toBeTruthy();
    expect(await screen.findByTestId('account_settings', hidden)).toBeTruthy();
    expect(screen.getByTestId('home-active')).toBeTruthy();
    expect(screen.getByTestId('more-inactive')).toBeTruthy();
  });

  it('labels the More route "Account", reports "menu_click" with "more" and then opens it', async () => {
    renderDashboard();
    expect(screen.getByTestId('More_tab')).toHaveTextContent('Account');

    fireEvent.press(screen.getByTestId('More_tab'));

    // The reported name comes from the tab table's `menuName`, not from the label, so the event
    // says "more" although the tab reads "Account".
    expect(recordedEvents()).toContainEqual(trackedEvent('menu_click', { menu_name: 'more' }));
    expect(screen.getByTestId('more-active')).toBeTruthy();
    expect(screen.getByTestId('home-inactive')).toBeTruthy();
  });

  it('draws labels in onSurface, unfocused ones at 80 %, and icons in secondary or onSurface', async () => {
    updateStore((draft) => {
      draft.theme.colors.onSurface = '#000000';
      draft.theme.colors.secondary = '#0A7D3E';
    });
    renderDashboard();
    expect(colorOf(within(screen.getByTestId('Home_tab')).getByText('Home'))).toBe('#000000');
    // Black at 80 % over white leaves 255 × 0.2 = 51 in each channel, which is 33 in hex; the
    // label gets that solid colour, not one with an alpha part.
    expect(colorOf(within(screen.getByTestId('More_tab')).getByText('Account'))).toBe('#333333');
    expect(screen.getByTestId('home-active').props.color).toBe('#0A7D3E');
    expect(screen.getByTestId('wallet-inactive').props.color).toBe('#000000');
  });

  it('shows the Wallet dot only while the new-coupon notice is visible', async () => {
    renderDashboard();
    // Hidden elements are included, so null means that the dot is not in the tree at all; without
    // the option this would pass for a dot that is merely hidden.
    expect(screen.queryByText('hiddenTextOnNotificationDot', { includeHiddenElements: true })).toBeNull();

    await act(async () =>
      updateStore((draft) => {
        draft.user.notifications.new_coupon_notification.visible = true;
      }),
    );

    // Drawn for the dot only: a screen reader never reads it as part of the tab.
    expect(screen.queryByText('hiddenTextOnNotificationDot')).toBeNull();
    const [badge] = screen.getAllByText('hiddenTextOnNotificationDot', { includeHiddenElements: true });
    // Text and background have the same colour, so the words cannot be read on the 8 by 8 dot.
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      width: 8,
      height: 8,
      backgroundColor: '#D43030',
      color: '#D43030',
      marginTop: -3,
      marginLeft: 10,
    });

    await act(async () =>
      updateStore((draft) => {
        draft.user.notifications.new_coupon_notification.visible = false;
      }),
    );
    expect(screen.queryByText('hiddenTextOnNotificationDot', { includeHiddenElements: true })).toBeNull();
  });
});

describe('Dashboard at mount', () => {
  // Of these statuses 'authorized' and 'n/a' count as granted; an empty status is reported as
  // denied, not left out.
  it.each([
    ['authorized', 'Granted'],
    ['n/a', 'Granted'],
    ['', 'Denied'],
    ['denied', 'Denied'],
  ])('reports tracking consent %j as %s', async (attStatus, consent) => {
    updateStore((draft) => {
      draft.settings.attStatus = attStatus;
    });
    renderDashboard();
    expect(recordedEvents()).toContainEqual(trackedEvent('tracking_consent_status', { att_consent: consent }));
  });
});

describe('Dashboard launch link', () => {
  // A link is parked as a navigation state: the routes to open, with their parameters.
  const couponLink = { routes: [{ name: 'CouponDetail', params: { id: '5' } }] };

  it('follows the parked launch link once, on the first focus', async () => {
    updateStore((draft) => {
      draft.deepLinks.navigationState = couponLink;
    });
    renderDashboard();

    await waitFor(() => expect(routeNames()).toEqual(['Dashboard', 'CouponDetail']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '5' });

    // Going back focuses the shell a second time. Were the link still parked, it would be followed
    // again and CouponDetail would be back on the stack.
    await act(async () => navigationRef.dispatch(CommonActions.goBack()));
    expect(routeNames()).toEqual(['Dashboard']);
  });

  it('follows a link parked while it has focus, and leads a tab link into its tab', async () => {
    renderDashboard();
    await act(async () =>
      updateStore((draft) => {
        // This link names the shell itself and nests the tab inside it, so it must switch tabs in
        // the mounted shell; a second "Dashboard" in the route names would mean that another shell
        // was pushed.
        draft.deepLinks.navigationState = { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'More' }] } }] };
      }),
    );
    await waitFor(() => expect(screen.getByTestId('more-active')).toBeTruthy());
    expect(routeNames()).toEqual(['Dashboard']);
  });
});
