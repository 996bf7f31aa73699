/*
 * Drives a running web app through its screens and checks that the browser address and the
 * navigation state agree before and after a reload. Two tables feed the loops: paths that must
 * return to their own route and params, and screens opened from inside the app that must leave
 * their parent's address alone. Both sides of each check come from the page itself, the route and
 * params from the navigation probe on the global object and the address from the browser. Within a
 * test the cases run one after another on the same page and signed-in session, so each begins with
 * a full load of its own address.
 */
import type { Page } from 'playwright-core';

import { e2eUrl } from './config';
import {
  appTest,
  currentRoute,
  customers,
  nextFrames,
  pressBrowserBack,
  publishRemoteConfig,
  withBrowser,
  type Probe,
} from './toolkit';

withBrowser();

// The flags that turn on the tab-shell and root paths hanging on one.
const flags = {
  earn_tab_enabled: 1,
  star_products_enabled: 1,
  cashpots_tab_enabled: 1,
  airship_message_center: 1,
  repeatable_missions_enabled: 1,
};

// Every path a signed-in customer reaches in the tab shell and its stacks, and the root screens
// beside them, with the route it opens and the params it carries.
const withPath: [path: string, route: string, params?: Record<string, string>][] = [
  ['/home', 'HomeScreen'],
  ['/competitionGameInfo', 'CompetitionGameInfoScreen'],
  ['/missions', 'Missions'],
  ['/starProducts', 'StarProducts'],
  ['/starproduct/101', 'StarProductDetails', { id: '101' }],
  ['/wallet', 'Vouchers'],
  ['/coupons', 'Coupons'],
  ['/cashpots', 'CashpotScreen'],
  ['/more', 'MoreScreen'],
  ['/notifications', 'Notifications'],
  ['/cashpot/PRIMARY', 'CashpotDetails', { reference: 'PRIMARY' }],
  ['/createVoucherFlow', 'VoucherValidation'],
  ['/howVouchersWork', 'HowVouchersWorkScreen'],
  ['/howCouponsWork', 'HowCouponsWorkScreen'],
  ['/messageInbox', 'MessageCenterInbox'],
  ['/clubsAvailable', 'ZiradedClubScreen'],
];

// Screens without a path, or whose params cannot live in an address, opened in the app: the address
// stays their parent's, and a reload goes back to that parent.
const withoutPath: [name: string, open: [route: string, params?: object], parent: string, address: string][] = [
  [
    'a settings screen of the More tab',
    ['Dashboard', { screen: 'More', params: { screen: 'MarketingPreferences' } }],
    'MoreScreen',
    '/more',
  ],
  [
    'a cashpot opened by account id only',
    ['CashpotDetails', { id: 'PA-100001-1', source: 'Cashpots' }],
    'HomeScreen',
    '/home',
  ],
  [
    'a transaction whose params hold records',
    [
      'TransactionHistoryDetails',
      { date: '2026-12-01T10:00:00Z', storeDetails: { name: 'Halvo Leeds' }, breakdown: [] },
    ],
    'HomeScreen',
    '/home',
  ],
  ['an inactive cashpot', ['InactiveCashpotDetails', { reference: 'EASTER_SAVER' }], 'HomeScreen', '/home'],
];

/**
 * Reads the state as it is now, without waiting. For '/starproduct/101' it gives route
 * 'StarProductDetails', params { id: '101' }, address '/starproduct/101' and query ''. Path and
 * query are kept apart so that params leaking into the search string can be told from a wrong
 * path.
 */
const shown = async (page: Page) => {
  const route = await currentRoute(page);
  const params = await page.evaluate(() => (globalThis as Probe).__appNavigation?.currentParams());
  const url = new URL(page.url());
  return { route, params, address: url.pathname, query: url.search };
};

/** Waits until the route shows (or the time is up), and gives what shows with the page's address. */
async function landOn(page: Page, route: string) {
  // The callback runs in the page and cannot see this function's variables, so the route name is
  // handed over as an argument.
  await page
    .waitForFunction((name) => (globalThis as Probe).__appNavigation?.currentRoute() === name, route, {
      timeout: 15000,
    })
    .catch(() => undefined);
  // A timeout has been swallowed by now, so callers must check the result: the failure then shows
  // the route and address that were really there instead of a bare timeout.
  return shown(page);
}

/**
 * Only one argument can be passed to the page, so route and params travel as one object. If the
 * probe is absent the call does nothing, and the checks after it have to notice.
 */
const open = (page: Page, [route, params]: [string, object?]) =>
  page.evaluate((target) => (globalThis as Probe).__appNavigation?.navigate(target.route, target.params), {
    route,
    params,
  });

// Screens show their own empty or not-found states for what the sandbox does not hold.
const notFound = { allowConsoleErrors: [/Failed to load resource: .*status of 404/] };

describe('reloading a deep screen', () => {
  appTest(
    'a screen with a path comes back to itself, signed in, with its params',
    async ({ page, seedSignedIn }) => {
      await publishRemoteConfig({ values: flags });
      await seedSignedIn(customers.amelia);
      // An entry without params gets an empty object, which as a subset match demands no
      // particular param.
      for (const [path, route, params = {}] of withPath) {
        await page.goto(`${e2eUrl}${path}`);
        // The path stands on both sides of the comparison only so that a failure names the table
        // row it belongs to.
        expect({ path, ...(await landOn(page, route)) }).toMatchObject({ path, route, params, address: path });
        await page.reload();
        expect({ path, ...(await landOn(page, route)) }).toMatchObject({ path, route, params, address: path });
      }
    },
    notFound,
  );

  appTest(
    "a screen whose params cannot live in the address keeps its parent's, and a reload goes there",
    async ({ page, seedSignedIn }) => {
      await publishRemoteConfig({ values: flags });
      await seedSignedIn(customers.amelia);
      for (const [name, target, parent, address] of withoutPath) {
        await page.goto(`${e2eUrl}${address}`);
        // The parent has to be showing before the app is told to navigate, as the opened screen is
        // expected to keep the parent's address.
        await landOn(page, parent);
        await open(page, target);
        await nextFrames(page);
        const opened = await shown(page);
        // Only address and query are compared, not the route. For the cashpot opened with id
        // 'PA-100001-1' from '/home', the path must still be '/home' and the id must not turn up
        // as a query.
        expect({ name, address: opened.address, query: opened.query }).toEqual({ name, address, query: '' });
        await page.reload();
        expect({ name, ...(await landOn(page, parent)) }).toMatchObject({ name, route: parent, address });
      }
    },
    notFound,
  );

  appTest(
    'after a reload, browser back and forward move between the screens',
    async ({ page, seedSignedIn }) => {
      await publishRemoteConfig({ values: flags });
      await seedSignedIn(customers.amelia);
      await page.goto(`${e2eUrl}/more`);
      await landOn(page, 'MoreScreen');
      // Opening the screen from inside More leaves '/more' as the earlier history entry, which the
      // back step below returns to.
      await open(page, ['Dashboard', { screen: 'More', params: { screen: 'Notifications' } }]);
      expect(await landOn(page, 'Notifications')).toMatchObject({ address: '/notifications' });
      await page.reload();
      expect(await landOn(page, 'Notifications')).toMatchObject({ address: '/notifications' });

      // The reload rebuilt the page's script state while the browser kept its history, so back and
      // forward now have to work from the addresses.
      await pressBrowserBack(page);
      expect(await landOn(page, 'MoreScreen')).toMatchObject({ route: 'MoreScreen', address: '/more' });
      // 'commit' returns as soon as the history step is committed instead of waiting for a load
      // event; landOn does the waiting for the screen.
      await page.goForward({ waitUntil: 'commit' });
      await nextFrames(page);
      expect(await landOn(page, 'Notifications')).toMatchObject({ route: 'Notifications', address: '/notifications' });
    },
    notFound,
  );
});
