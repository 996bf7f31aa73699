// The main reads put under faults, each from the signed-in tab shell to its screen; each test file of this
// folder declares the tests of one.
import type { Locator, Page } from 'playwright-core';

import { e2eUrl } from '../config';
import {
  appTest,
  customers,
  publishRemoteConfig,
  sandboxCall,
  setSwitch,
  storeValue,
  tabShell,
  type AppSession,
  type Probe,
  type SeededCustomer,
} from '../toolkit';

// The client gives up after 20 s; an answer 5 s later than that is one it never reads.
const lateMs = 25000;
// From a press (or a load) to the screen's error state, at most.
export const errorWithinMs = 30000;

// Every feature behind a remote switch that these reads need.
export const featuresOn = {
  cashpots_tab_enabled: 1,
  earn_tab_enabled: 1,
  frequency_missions: 1,
  repeatable_missions_enabled: 1,
  star_products_enabled: 1,
  ab_star_products_enabled: 1,
  ab_games_enabled: 1,
  competition_games_enabled: 1,
  clubs: 1,
  airship_message_center: 1,
};

interface Read {
  name: string;
  /** The sandbox route the faults are put on. */
  route: string;
  /** The request's path, as the browser asks for it. */
  path: RegExp;
  customer: SeededCustomer;
  /** From the signed-in tab shell to the screen. */
  open: (session: AppSession) => Promise<void>;
  error: (page: Page) => Locator;
  /** The screen's retry; without one, the screen is loaded again. */
  retry?: (page: Page) => Locator;
  data: (page: Page) => Locator;
  /** Texts that would tell the customer they have none. */
  none?: string[];
  /** A read of the loyalty API, so a 401 and a revoked session apply. */
  signedIn: boolean;
  /** Faults the read does not meet (by name). */
  skip?: string[];
}

const goTo =
  (path: string) =>
  async ({ page }: AppSession) => {
    await page.goto(`${e2eUrl}${path}`);
  };

const reads: Read[] = [
  {
    name: 'cashpots',
    route: 'GET /api/cashpots',
    path: /\/api\/cashpots$/,
    customer: customers.amelia,
    open: goTo('/cashpots'),
    error: (page) => page.getByTestId('error-tile'),
    retry: (page) => page.getByTestId('error-tile').getByRole('button'),
    data: (page) => page.getByTestId('active-cashpots-section').getByText('Christmas Saver'),
    signedIn: true,
  },
  {
    name: 'history',
    route: 'GET /api/transactions',
    path: /\/api\/transactions\?/,
    customer: customers.amelia,
    open: goTo('/cashpot/PRIMARY'),
    error: (page) => page.getByTestId('transactions-error-message'),
    data: (page) => page.getByTestId('transaction-item').first(),
    signedIn: true,
  },
  {
    name: 'vouchers',
    route: 'GET /api/vouchers',
    path: /\/api\/vouchers$/,
    customer: customers.amelia,
    open: goTo('/wallet'),
    error: (page) => page.getByTestId('generic-inline-error'),
    retry: (page) => page.getByText('Tap to retry'),
    data: (page) => page.getByTestId('active-voucher-list').getByText('£5 Reward voucher'),
    none: ['Vouchers you create will appear here', 'Vouchers (0)'],
    signedIn: true,
  },
  {
    name: 'coupons',
    route: 'GET /api/offers/product-coupons',
    path: /\/api\/offers\/product-coupons$/,
    customer: customers.amelia,
    open: async (session) => {
      await goTo('/wallet')(session);
      await session.page.getByTestId('coupons_tab').click();
    },
    error: (page) => page.getByTestId('generic-inline-error'),
    retry: (page) => page.getByText('Tap to retry'),
    data: (page) => page.getByText('Coupons (9)'),
    none: ["You don't have any Coupons"],
    signedIn: true,
  },
  {
    name: 'missions',
    route: 'GET /api/offers/missions',
    path: /\/api\/offers\/missions$/,
    customer: customers.amelia,
    open: goTo('/missions'),
    error: (page) => page.getByTestId('error-tile'),
    retry: (page) => page.getByTestId('error-tile').getByRole('button'),
    data: (page) => page.getByTestId('more-missions-list').getByText('Big shop'),
    signedIn: true,
  },
  {
    name: 'star products',
    route: 'GET /api/offers/star-products',
    path: /\/api\/offers\/star-products$/,
    customer: customers.amelia,
    open: goTo('/starProducts'),
    error: (page) => page.getByTestId('error-tile'),
    retry: (page) => page.getByTestId('error-tile').getByRole('button'),
    data: (page) => page.getByTestId('star-product-list'),
    signedIn: true,
  },
  {
    name: 'games',
    route: 'GET /api/offers/games',
    path: /\/api\/offers\/games$/,
    customer: customers.amelia,
    open: async ({ page }) => {
      await page.evaluate(() => {
        const navigation = (globalThis as Probe).__appNavigation;
        if (!navigation) throw new Error('The navigation handle is not exposed');
        navigation.navigate('GamesListScreen');
      });
      await page.getByText('Your Games').waitFor();
    },
    error: (page) => page.getByText('Oops! Something went wrong'),
    retry: (page) => page.getByText('Tap to retry'),
    data: (page) => page.getByTestId('scratch-card-card').first(),
    signedIn: true,
  },
  {
    name: 'clubs',
    route: 'GET /api/profile/memberships',
    path: /\/api\/profile\/memberships$/,
    customer: customers.amelia,
    open: goTo('/clubsAvailable'),
    error: (page) => page.getByTestId('clubs-error'),
    retry: (page) => page.getByText('Tap to retry'),
    data: (page) => page.getByTestId('available_clubs'),
    signedIn: true,
  },
  {
    name: 'message centre',
    route: 'GET /message-center/users/:namedUser/messages',
    path: /\/message-center\/users\/[^/]+\/messages$/,
    customer: customers.amelia,
    open: goTo('/messageInbox'),
    error: (page) => page.getByText('Oops! Something went wrong'),
    retry: (page) => page.getByRole('button', { name: 'Tap to retry' }),
    data: (page) => page.locator('[data-testid^="inbox-message-"]').first(),
    signedIn: false,
  },
];

type Fault = { fail: { status: number } } | { malformed: unknown } | { delayMs: number };

const faults: [string, Fault][] = [
  ['a 500', { fail: { status: 500 } }],
  ['a body that is not JSON', { malformed: true }],
  ['a body of another shape', { malformed: { message: 'hello' } }],
  ['results that are not a list', { malformed: { results: 'none', memberships: 'none' } }],
  ['an answer past the time-out', { delayMs: lateMs }],
];

export const isSignedIn = (page: Page) => storeValue(page, 'user', 'isSignedIn');

/** The part of a locator on the screen in front: the tabs behind it are inert. */
export const live = (page: Page, locator: Locator) => locator.and(page.locator(':not([inert] *)')).first();

/** Waits for the read's next request to end, answered or failed (a time-out aborts it). */
function nextReadSettled(page: Page, read: Read): Promise<unknown> {
  const matches = (url: string) => read.path.test(new URL(url).pathname + new URL(url).search);
  const options = { timeout: errorWithinMs + 5000 };
  const answered = page.waitForResponse((response) => matches(response.url()), options);
  const failed = page.waitForEvent('requestfailed', { predicate: (request) => matches(request.url()), ...options });
  answered.catch(() => undefined);
  failed.catch(() => undefined);
  return Promise.race([answered, failed]);
}

/** The error state shows, and nothing says the customer has none. */
async function expectErrorState(page: Page, read: Read, what: string): Promise<void> {
  await live(page, read.error(page)).waitFor({ timeout: 5000 });
  if (read.retry) await live(page, read.retry(page)).waitFor({ timeout: 5000 });
  for (const text of read.none ?? []) {
    await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(0);
  }
  await expect(live(page, read.data(page)).count()).resolves.toBe(0);
  expect({ what, signedIn: await isSignedIn(page) }).toEqual({ what, signedIn: true });
}

/** Asks for the read again: the screen's retry, or the screen loaded again. */
async function askAgain(session: AppSession, read: Read): Promise<void> {
  if (read.retry) await live(session.page, read.retry(session.page)).click();
  else await session.page.reload();
}

/** One read under every fault, by its name; then a 401 once, and a revoked session. */
export function describeRead(name: string): void {
  const read = reads.find((candidate) => candidate.name === name);
  if (!read) throw new Error(`No read is named "${name}"`);
  describe('main reads under faults', () => {
    describe(read.name, () => {
      appTest(
        'each fault ends in the error state within 30 s, never in "none"; a 401 once is refreshed past and a revoked session ends on Welcome with the notice',
        async (session) => {
          const { page } = session;
          await publishRemoteConfig({ values: featuresOn });
          await session.seedSignedIn(read.customer, { profile: true });
          await tabShell(page).waitFor();

          const [firstName, firstFault] = faults[0];
          await setSwitch({ route: read.route, ...firstFault });
          const firstSettled = nextReadSettled(page, read);
          await read.open(session);
          await firstSettled;
          await expectErrorState(page, read, firstName);

          for (const [name, fault] of faults.slice(1).filter(([faultName]) => !read.skip?.includes(faultName))) {
            await setSwitch({ route: read.route, ...fault });
            const settled = nextReadSettled(page, read);
            const pressedAt = Date.now();
            await askAgain(session, read);
            await settled;
            await expectErrorState(page, read, name);
            expect(Date.now() - pressedAt).toBeLessThan(errorWithinMs);
          }

          await sandboxCall('DELETE', '/__sandbox/switches');
          if (read.signedIn) await setSwitch({ route: read.route, fail: { status: 401 }, times: 1 });
          await askAgain(session, read);
          await live(page, read.data(page)).waitFor({ timeout: errorWithinMs });
          expect(await isSignedIn(page)).toBe(true);

          if (!read.signedIn) return;
          const { email } = read.customer;
          await sandboxCall('POST', '/__sandbox/auth/revoke', { email });
          await sandboxCall('POST', '/__sandbox/idp/revoke', { email });
          await page.reload();
          await page.getByTestId('session-ended').waitFor({ timeout: errorWithinMs });
          await page.getByTestId('Sign in').waitFor();
          expect(await isSignedIn(page)).toBe(false);
        },
        {
          // Five faults in turn, one of them waiting out the client's 20 s time-out.
          timeout: 120000,
          allowConsoleErrors: [/Failed to load resource/],
        },
      );
    });
  });
}
