/*
 * Checks links in both directions: a path read into a navigation state, and a state written back
 * as a page address. The path maps are built from the feature flags when asked for, so each test
 * sets its flags before it reads a path. The deep link tests go one step further and look at what
 * is reported: a deeplink_session event for a link that leads somewhere, and a warning when its
 * params are refused. Those records are shared between tests and are cleared before each one.
 */
import { findFocusedRoute, getActionFromState, getStateFromPath } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { updateStore } from '@/core/store';

import { handleDeepLink } from './deepLinks';
import {
  addressOf,
  navigationLinkingConfig,
  signedInScreenOptions,
  signedOutScreenOptions,
  useNavigationLinking,
} from './linking';
import { forgetRecorded, loggedTrace, recordedEvents, recordedTraces, trackedEvent } from '../../../test/recorded';

type Flags = Partial<
  Record<
    | 'create_voucher_enhancement'
    | 'repeatable_missions_enabled'
    | 'star_products_enabled'
    | 'cashpots_tab_enabled'
    | 'airship_message_center',
    boolean
  >
>;

/**
 * Merges into the flags already in the store, so a flag not named here keeps its value.
 */
const setFlags = (flags: Flags) =>
  updateStore((draft) => {
    Object.assign(draft.remoteConfig.feature, flags);
  });

/** The route names from the root to the leaf that a path reaches: by the signed-in map, or as `read` reads it. */
const reach = (
  path: string,
  read = (at: string): unknown => getStateFromPath(at, signedInScreenOptions()),
): string[] | undefined => {
  // Undefined means that no path matched. Otherwise the loop takes the first route of each level
  // and descends into its state until a route has none: "starproduct/42" gives Dashboard, then
  // Earn, then StarProductDetails.
  let state = read(path);
  if (!state) return undefined;
  const names: string[] = [];
  while (state && typeof state === 'object' && 'routes' in state) {
    const route = (state as { routes: { name: string; state?: unknown }[] }).routes[0];
    names.push(route.name);
    state = route.state;
  }
  return names;
};

// The Cashpots tab's link, as the tab bar builds it for a tab not drawn yet.
const cashpotsTab = { routes: [{ name: 'Dashboard', state: { routes: [{ name: 'Cashpots' }] } }] };

beforeEach(() => {
  forgetRecorded();
  forgetRecorded();
});

describe('signed-in path map', () => {
  // Each flag is spelled out, so that the rows below do not depend on the defaults in the store.
  const allOff: Flags = {
    create_voucher_enhancement: false,
    repeatable_missions_enabled: false,
    star_products_enabled: false,
    cashpots_tab_enabled: false,
    airship_message_center: false,
  };
  // Built from the keys of allOff, so a flag added there is switched on here too.
  const allOn: Flags = Object.fromEntries(Object.keys(allOff).map((key) => [key, true]));

  // Each row holds a path, the state of the flags and the route names from root to leaf, with
  // undefined where nothing matches. A flag can add a path, as for "cashpots", or send the same
  // path to another route, as for "createVoucherFlow". "terms" leads nowhere even with the flags
  // on, because only the signed-out map has it.
  it.each<[string, 'on' | 'off', string[] | undefined]>([
    ['createVoucherFlow', 'off', ['CreateVoucherFlow']],
    ['createVoucherFlow', 'on', ['CreateVoucherFlowV2']],
    ['repeatableMission/7', 'off', undefined],
    ['repeatableMission/7', 'on', ['RepeatableMissionDetailScreen']],
    ['starproduct/42', 'off', undefined],
    ['starproduct/42', 'on', ['Dashboard', 'Earn', 'StarProductDetails']],
    ['starProducts', 'on', ['Dashboard', 'Earn', 'EarnTabs', 'StarProducts']],
    ['missions', 'off', ['Dashboard', 'Earn', 'EarnTabs', 'Missions']],
    ['cashpots', 'off', undefined],
    ['cashpots', 'on', ['Dashboard', 'Cashpots', 'CashpotScreen']],
    ['messageInbox', 'off', undefined],
    ['messageContent/abc', 'on', ['MessageCenterContentScreen']],
    ['coupons', 'off', ['Dashboard', 'Wallet', 'WalletScreen', 'Coupons']],
    ['wallet', 'off', ['Dashboard', 'Wallet', 'WalletScreen', 'Vouchers']],
    ['notifications', 'off', ['Dashboard', 'More', 'Notifications']],
    ['competitionGameInfo', 'off', ['Dashboard', 'Home', 'CompetitionGameInfoScreen']],
    ['clubsAvailable', 'off', ['ZiradedClubScreen']],
    ['terms', 'on', undefined],
  ])('%s with the five flags %s', (path, flags, expected) => {
    setFlags(flags === 'on' ? allOn : allOff);
    expect(reach(path)).toEqual(expected);
  });

  // A map built once and kept would still give CreateVoucherFlow at the second reading.
  it('reads the flags afresh at each call', () => {
    setFlags({ create_voucher_enhancement: false });
    expect(reach('createVoucherFlow')).toEqual(['CreateVoucherFlow']);
    setFlags({ create_voucher_enhancement: true });
    expect(reach('createVoucherFlow')).toEqual(['CreateVoucherFlowV2']);
  });

  it('gives the container a new configuration when a flag changes, so a tab turned on later has its link', () => {
    setFlags(allOff);
    updateStore((draft) => {
      draft.user.isSignedIn = true;
    });
    const { result } = renderHook(() => useNavigationLinking());
    // Reads result.current at each call; a configuration kept from the first render would not know
    // of the tab turned on later.
    const linkOf = () => result.current.getPathFromState?.(cashpotsTab as never, result.current.config as never);
    expect(linkOf()).not.toBe('/cashpots');
    // The store update renders the hook again, so it runs inside act and the new configuration is
    // there for the next line.
    act(() => setFlags({ cashpots_tab_enabled: true }));
    expect(linkOf()).toBe('/cashpots');
  });

  it('signed out, only "upgrade" and "terms" lead anywhere', () => {
    const map = signedOutScreenOptions();
    expect(getStateFromPath('terms', map)?.routes[0].name).toBe('TermsAndConditions');
    expect(getStateFromPath('upgrade', map)?.routes[0].name).toBe('ForcedUpgrade');
    // A coupon path is known to the signed-in map, so undefined here shows that the two maps are
    // kept apart.
    expect(getStateFromPath('coupon/5', map)).toBeUndefined();
  });
});

describe('page address', () => {
  type Route = { name: string; params?: object; state?: { routes: Route[]; index?: number } };
  // The index points at the last route, the one on top, as in a stack the customer has walked
  // through.
  const stack = (...routes: Route[]) => ({ routes, index: routes.length - 1 }) as Parameters<typeof addressOf>[0];
  // The nested states carry no index, and the last route still counts as the one shown: MoreScreen
  // followed by Notifications is expected to give "/notifications".
  const tab = (name: string, ...routes: Route[]): Route => ({
    name: 'Dashboard',
    state: { routes: [{ name, state: { routes } }] },
  });
  const home = tab('Home', { name: 'HomeScreen' });
  /** A tab by its name alone, its navigator not drawn. */
  const bareTab = (name: string): Route => ({ name: 'Dashboard', state: { routes: [{ name }] } });

  // A route without an address of its own leaves the address of what lies below it:
  // MarketingPreferences over MoreScreen stays at "/more". The same goes for a cashpot that has an
  // id but no reference, since its path is written with the reference. Objects among the params,
  // such as analytics, must not turn up in the query. Where a navigator has not been drawn, the
  // address follows the screen named in its params or, without any, its first screen.
  it.each<[string, ReturnType<typeof stack>, string]>([
    ['a leaf with a path', stack(tab('More', { name: 'MoreScreen' }, { name: 'Notifications' })), '/notifications'],
    [
      'a stack screen without a path keeps the one below',
      stack(tab('More', { name: 'MoreScreen' }, { name: 'MarketingPreferences' })),
      '/more',
    ],
    [
      'a root screen without a path keeps the tab below',
      stack(home, { name: 'TransactionHistoryDetails', params: { storeDetails: { name: 'Leeds' } } }),
      '/home',
    ],
    [
      'an id-only cashpot keeps the tab below',
      stack(home, { name: 'CashpotDetails', params: { id: 'PA-1' } }),
      '/home',
    ],
    [
      'a cashpot by reference',
      stack(home, { name: 'CashpotDetails', params: { reference: 'PRIMARY' } }),
      '/cashpot/PRIMARY',
    ],
    [
      'records stay out of the query',
      stack(home, { name: 'MissionDetail', params: { id: 3, analytics: { club: 'x' } } }),
      '/mission/3',
    ],
    [
      'a flow step keeps the flow',
      stack(home, {
        name: 'CreateVoucherFlow',
        state: { routes: [{ name: 'VoucherValidation' }, { name: 'ConfirmVoucher', params: { voucherColors: {} } }] },
      }),
      '/createVoucherFlow',
    ],
    [
      'a nested navigator not drawn yet, named by params',
      stack({
        name: 'Dashboard',
        params: { screen: 'Wallet', params: { screen: 'WalletScreen', params: { screen: 'Coupons' } } },
      }),
      '/coupons',
    ],
    // As the tab bar links each tab: by its name alone.
    ['a tab not drawn yet shows its first screen', stack(bareTab('Earn')), '/missions'],
    ['the first screen of a tab with a path of its own', stack(bareTab('Wallet')), '/wallet'],
    ['the first screen of the first tab', stack(bareTab('Home')), '/home'],
  ])('%s', (_name, state, address) => {
    // Off, because the row for the voucher flow uses the route name CreateVoucherFlow, which the
    // map knows only while this flag is off.
    setFlags({ create_voucher_enhancement: false });
    expect(addressOf(state, signedInScreenOptions())).toBe(address);
  });
});

describe('handleDeepLink', () => {
  it('gives the state of a coupon link and reports the campaign with the whole URL', () => {
    const url = 'dadavuvodovu://coupon/5?utm_source=push&utm_campaign=spring';

    const state = handleDeepLink(url);

    // The query ends up among the route's params next to the id from the path, which is where
    // handleDeepLink finds the utm values.
    expect(findFocusedRoute(state!)).toMatchObject({
      name: 'CouponDetail',
      params: { id: '5', utm_source: 'push', utm_campaign: 'spring' },
    });
    // The campaign values missing from the link are listed as undefined; toContainEqual treats
    // such a field and an absent one alike.
    expect(recordedEvents()).toContainEqual(
      trackedEvent('deeplink_session', {
        source: 'push',
        medium: undefined,
        campaign: 'spring',
        content: undefined,
        term: undefined,
        url,
        screen_name: 'CouponDetail',
      }),
    );
  });

  it('gives a state that turns into a navigation to the nested leaf', () => {
    // Needed before the link is read: without this flag the path matches nothing and there would
    // be no state to turn into an action.
    setFlags({ star_products_enabled: true });
    const state = handleDeepLink('dadavuvodovu://starproduct/42')!;
    // The nested state becomes a single navigation to Dashboard, with each deeper screen named in
    // the params of the one above it.
    expect(getActionFromState(state, signedInScreenOptions())).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'Dashboard',
        params: { screen: 'Earn', params: { screen: 'StarProductDetails', params: { id: '42' } } },
      },
    });
  });

  // The first link yields no path at all, while the others yield a path that the signed-in map
  // does not match.
  it.each([
    ['no "//"', 'dadavuvodovu:coupon/5'],
    ['no matching path', 'dadavuvodovu://terms'],
    ['an Assurance link', 'dadavuvodovu://assurance?x=1'],
    ['a flag-switched path while off', 'dadavuvodovu://repeatableMission/7'],
  ])('gives nothing and reports nothing for %s', (_name, url) => {
    expect(handleDeepLink(url)).toBeUndefined();
    // Both early returns come before the event is tracked, so a link that leads nowhere leaves no
    // session behind.
    expect(recordedEvents()).toEqual([]);
  });

  it('stops the path at a second "//"', () => {
    // The text after the first "//" is "mission/3//ignored"; cut at the next "//" it becomes
    // "mission/3", hence the id "3".
    expect(findFocusedRoute(handleDeepLink('dadavuvodovu://mission/3//ignored')!)).toMatchObject({
      name: 'MissionDetail',
      params: { id: '3' },
    });
  });
});

describe('link params that fail their schema', () => {
  const missions = ['Dashboard', 'Earn', 'EarnTabs', 'Missions'];

  // The paths repeatableMission and messageContent exist only with these flags on; without them
  // the rows would test a missing path, not refused params.
  beforeEach(() => setFlags({ repeatable_missions_enabled: true, airship_message_center: true }));

  // Each row names the path, the route that refuses it and where the customer lands instead. "%20"
  // is a space once decoded, so it stands for a blank id. The mission rows also try text, a
  // fraction and a negative number.
  it.each<[string, string, string[]]>([
    ['mission/abc', 'MissionDetail', missions],
    ['mission/%20', 'MissionDetail', missions],
    ['frequencyMission/1.5', 'FrequencyMissionDetail', missions],
    ['repeatableMission/-2', 'RepeatableMissionDetailScreen', missions],
    ['milestoneMission/x?utm_source=push', 'MilestoneMissionDetailScreen', missions],
    ['coupon/%20', 'CouponDetail', ['Dashboard', 'Wallet', 'WalletScreen', 'Coupons']],
    ['cashpot/%20%20', 'CashpotDetails', ['Dashboard']],
    ['dynamicScreen/%20', 'DynamicScreen', ['Dashboard']],
    ['club/%20', 'ClubDataLoadingScreen', ['ZiradedClubScreen']],
    ['messageContent/%20', 'MessageCenterContentScreen', ['MessageCenterInbox']],
  ])('%s opens the fallback of %s, logged', (path, refused, fallback) => {
    // The path is read through handleDeepLink instead of the bare map, so the names are those of
    // the state after the fallback has been chosen.
    expect(reach(path, (at) => handleDeepLink(`dadavuvodovu://${at}`))).toEqual(fallback);
    expect(recordedTraces('warning')).toContainEqual(
      loggedTrace('Deep link params refused', {
        screen_name: refused,
        params: [expect.any(String)],
      }),
    );
  });

  it('lets well-formed params through as they came, unlogged', () => {
    // The id stays the text "12": the check decides whether params pass, but hands on the original
    // values, with the query beside them.
    expect(findFocusedRoute(handleDeepLink('dadavuvodovu://repeatableMission/12?utm_source=push')!)).toMatchObject({
      name: 'RepeatableMissionDetailScreen',
      params: { id: '12', utm_source: 'push' },
    });
    expect(recordedTraces('warning')).toEqual([]);
  });

  // The screen name is taken from the state finally returned, so it reads Missions and not the
  // refused MissionDetail.
  it('reports a launch link as the fallback it opens', () => {
    handleDeepLink('dadavuvodovu://mission/abc');
    expect(recordedEvents()).toContainEqual(
      trackedEvent('deeplink_session', expect.objectContaining({ screen_name: 'Missions' })),
    );
  });

  it('gives the container the same fallback for a link delivered while running, and leaves the logging to the report', () => {
    // Asks the configuration given to the navigation container, not handleDeepLink, about a link
    // already refused in the table above. The fallback has to be the same, but this way must stay
    // silent.
    const config = navigationLinkingConfig(true);
    const state = config.getStateFromPath!('coupon/%20', config.config);
    expect(findFocusedRoute(state!)?.name).toBe('Coupons');
    expect(recordedTraces('warning')).toEqual([]);
  });
});
