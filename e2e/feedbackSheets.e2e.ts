/*
 * Drives the app in a browser against the sandbox and checks the sheets that announce cashpot
 * credits, coupons and game entries. Each test lets openHome bring Home to a settled baseline,
 * changes the customer's data through sandbox calls, then uses changeTab so that Home asks again
 * and the difference is announced. The baseline lives in the app's own store, while the data and
 * the route switches live in the sandbox. The order matters: a change made before the baseline is
 * stored counts as already known.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  collected,
  currentRoute,
  customers,
  pollUntil,
  publishRemoteConfig,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  storeValue,
  tabShell,
  withBrowser,
  type AppSession,
  type Probe,
  waitUntilDomQuiet,
} from './toolkit';

withBrowser();

const sam = customers.sam;
/**
 * openHome spreads its extra flags after these, so a test can add a flag, or override one, without
 * repeating the set.
 */
const flags = {
  earn_feedback_modal: 1,
  coupon_feedback_modal: 1,
  competition_games_enabled: 1,
  cashpots_tab_enabled: 1,
};

/**
 * The value is in pence: 350 is announced as £3.50. The default type is what makes the sheet say
 * "by completing Missions".
 */
const credit = (value: number, type = 'MISSION') =>
  sandboxCall('POST', '/__sandbox/feedback/credit', { crmId: sam.crmId, reference: 'PRIMARY', type, value });

/** Signed in as Sam, on Home, once the first cashpot list has been compared (and announced nothing). */
async function openHome(session: AppSession, extraFlags: Record<string, number> = {}) {
  // The flags are published before the sign-in opens the app, so its first load can already read
  // them.
  await publishRemoteConfig({ values: { ...flags, ...extraFlags } });
  await session.seedSignedIn(sam, { profile: true, openAt: '/?disableCache=true' });
  await tabShell(session.page).waitFor();
  // A stored balance list is the sign that the baseline exists. A credit made earlier could slip
  // into that first list and never be announced.
  await pollUntil(() => storeValue(session.page, 'user', 'previousCashpotBalances'), Boolean);
  // Home's later sections ask for the cashpots again as they mount (no cache in these runs): let them.
  await waitUntilDomQuiet(session.page, { quietMs: 1000, timeout: 10_000 });
}

/** Another tab and back through the tab bar: Home's lists are asked for again. */
async function changeTab(session: AppSession) {
  await session.navigateTo('More');
  await session.navigateTo('Home');
}

/**
 * Without the navigation handle this gives undefined, so the comparison in the test fails rather
 * than the page call.
 */
const params = (page: Page) => page.evaluate(() => (globalThis as Probe).__appNavigation?.currentParams());
const earnSheet = (page: Page) => page.getByTestId('earn-feedback-modal-visible');

describe('feedback sheets', () => {
  appTest(
    'announce a credit to the primary cashpot and open it',
    async (session) => {
      const { page } = session;
      await openHome(session);
      // A round trip with no credit is the control: asking for the lists again must not open a
      // sheet by itself.
      await changeTab(session);
      expect(await earnSheet(page).count()).toBe(0);

      await credit(350);
      await changeTab(session);
      const sheet = earnSheet(page);
      await sheet.getByText('Your Cashpot is filling up').waitFor();
      // The exact match keeps out longer sentences that contain the amount, and first() allows for
      // the amount standing in more than one place.
      await sheet.getByText('£3.50', { exact: true }).first().waitFor();
      expect(await sheet.getByTestId('ShoppingActivity-message').textContent()).toBe(
        "You've earned £3.50 by completing Missions",
      );
      await sheet.getByText("Sam's Cashpot balance is now").waitFor();
      await session.checkAccessibility('earn sheet');
      await saveScreenshot(page, 'feedback-earn-sheet');

      await sheet.getByTestId('earn-feedback-cta').getByText('View Cashpot').click();
      await pollUntil(
        () => currentRoute(page),
        (name) => name === 'CashpotDetails',
      );
      expect(await params(page)).toEqual({ id: 'PA-100004-1', source: 'Cashpots' });
      const wanted = ['button_click', 'earn_feedback_view_cashpot', 'earn_feedback_close'];
      const names = (items: { body: Record<string, unknown> }[]) =>
        items.map((entry) => String(entry.body.name)).filter((name) => wanted.includes(name));
      // The poll accepts the three names in any order, since it only waits for them to arrive. The
      // order is checked afterwards on the last three, so earlier button presses do not disturb
      // it.
      const events = await pollUntil(
        async () => names(await collected({ kind: 'event', sink: 'firebase' })),
        (found) => wanted.every((name) => found.includes(name)),
        { what: 'the button events' },
      );
      expect(events.slice(-3)).toEqual(wanted);
      // The cashpot's history rows speak the labels their design gives them.
    },
    { accessibility: { report: ['label-content-name-mismatch'] } },
  );

  appTest('hand a credit with new coupons over to the coupon sheet and the Wallet coupons', async (session) => {
    const { page } = session;
    await openHome(session);

    await credit(200);
    await sandboxCall('POST', '/__sandbox/feedback/coupons', { crmId: sam.crmId, count: 2 });
    // The coupons come in before the cashpots, as a slow cashpot answer would have it.
    await setSwitch({ route: 'GET /api/cashpots', delayMs: 1500, times: 1 });
    await changeTab(session);

    const sheet = earnSheet(page);
    // With coupons waiting, the button reads "Got it, thanks" where the first test had "View
    // Cashpot", and pressing it brings up the coupon sheet.
    await sheet.getByTestId('earn-feedback-cta').getByText('Got it, thanks').click();
    const coupons = page.getByTestId('coupon-feedback-modal-visible');
    await coupons.getByText('You have Coupons!').waitFor();
    expect(await coupons.getByTestId('coupon-summary-0').textContent()).toBe('2 coupons by completing Missions');
    await session.checkAccessibility('coupon sheet');
    await saveScreenshot(page, 'feedback-coupon-sheet');

    await coupons.getByText('Check them out!').click();
    // The Wallet opens on its Coupons tab.
    await pollUntil(
      () => currentRoute(page),
      (name) => name === 'Coupons',
      { what: "the Wallet's Coupons tab" },
    );
  });

  appTest(
    'announce nothing while the summary fails, and the same credit once it answers',
    async (session) => {
      const { page } = session;
      await openHome(session);
      // Set only after the baseline is stored, and without a number of times, so the summary keeps
      // failing until the switches are deleted.
      await setSwitch({ route: 'GET /api/transactions/summary', fail: { status: 503 } });
      await credit(350);
      await changeTab(session);

      // The trace proves that the failure has reached the app. Without this wait, the count of
      // zero sheets could pass merely because no answer had come yet.
      await pollUntil(
        async () => (await collected({ kind: 'trace' })).map((item) => JSON.stringify(item.body)),
        (traces) => traces.some((trace) => trace.includes('Error fetching transaction summaries')),
      );
      expect(await earnSheet(page).count()).toBe(0);
      expect(await storeValue(page, 'user', 'transactionSummaryLastCheckedDate')).toBeFalsy();

      // No second credit is made, so the £3.50 announced below can only be the one that went
      // unannounced during the failure.
      await sandboxCall('DELETE', '/__sandbox/switches');
      await changeTab(session);
      await earnSheet(page).getByTestId('ShoppingActivity-message').getByText('£3.50').waitFor();
    },
    { allowConsoleErrors: [/the server responded with a status of 503/] },
  );

  appTest('announce new game entries and open the games list', async (session) => {
    const { page } = session;
    // This first entry is made before Home opens, so it becomes part of the baseline and seenGames
    // settles at one.
    await sandboxCall('POST', '/__sandbox/feedback/game-turn', { crmId: sam.crmId });
    // Home's games section asks for the games again as Home comes back.
    await openHome(session, { ab_games_enabled: 1 });
    await pollUntil(
      () => storeValue(page, 'user', 'seenGames'),
      (seen) => Array.isArray(seen) && seen.length === 1,
    );

    // Two entries now exist but one is already seen, so the sheet must say 1 entry, not 2.
    await sandboxCall('POST', '/__sandbox/feedback/game-turn', { crmId: sam.crmId });
    await changeTab(session);
    const sheet = page.getByTestId('game-feedback-modal');
    await sheet.getByText('You have earned 1 entry').waitFor();
    await session.checkAccessibility('games sheet');
    await saveScreenshot(page, 'feedback-games-sheet');

    await sheet.getByTestId('game-feedback-modal-cta').click();
    await page.getByText('Your Games').waitFor();
  });
});
