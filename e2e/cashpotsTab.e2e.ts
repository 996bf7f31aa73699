/*
 * Follows a customer through the Cashpots tab: listing cashpots, activating Summer Saver,
 * recovering from a failed activation, and opening a mission line from the history. Tests that
 * need the tab start with openTab, which turns it on before signing in; one test leaves that out
 * on purpose to cover the path from Home. Besides visible texts, the tests check the name of the
 * current route, because what lies under a screen decides where its back button leads.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  currentRoute,
  customers,
  pollUntil,
  pressBrowserBack,
  publishRemoteConfig,
  setSwitch,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

const activateRoute = 'POST /api/cashpots/activate';
// A tile speaks a summary of its own, which does not repeat its visible texts word for word; axe
// lists that instead of failing on it.
const tileLabels = { report: ['label-content-name-mismatch'] };
const failedActivation = [/Failed to load resource: the server responded with a status of 500/];

/**
 * The setting is published before the app is opened, so the app starts with the tab already on.
 * The closing wait means callers begin with the active cashpots drawn.
 */
async function openTab(session: AppSession) {
  await publishRemoteConfig({ values: { cashpots_tab_enabled: 1 } });
  await session.seedSignedIn(customers.sam, { profile: true, openAt: '/cashpots' });
  await session.page.getByTestId('active-cashpots-section').getByText("Sam's Cashpot").waitFor();
}

const activationScreen = (page: Page) => page.getByTestId('cashpot-details-info');

/**
 * Works only while Summer Saver is still on offer, as it looks in the inactive section; after an
 * activation the cashpot is found among the active ones instead.
 */
async function openSummerSaver(page: Page) {
  await page.getByTestId('inactive-cashpots-section').getByText('Summer Saver', { exact: true }).click();
  await activationScreen(page).waitFor();
}

/**
 * A press returns before the navigation has finished, so the route is polled until its name is
 * exactly the wanted one. On a timeout the message names the route that never came.
 */
const routeIs = (page: Page, name: string) =>
  pollUntil(
    () => currentRoute(page),
    (route) => route === name,
    { what: `the route ${name}` },
  );

describe('Cashpots tab', () => {
  appTest(
    "Sam's tab lists his cashpots, and Summer Saver is activated from it",
    async (session) => {
      const { page } = session;
      await openTab(session);
      await page.getByText('Cashpots', { exact: true }).first().waitFor();
      await page.getByText('Your Cashpots').waitFor();
      await page.getByText('Available Cashpots').waitFor();
      const offers = page.getByTestId('inactive-cashpots-section');
      await offers.getByText('Summer Saver', { exact: true }).waitFor();
      await offers.getByText('Activate', { exact: true }).waitFor();
      await offers.getByText('What is a Summer Saver?').waitFor();
      await page.getByText('Expired Cashpots').waitFor();
      await page.getByTestId('expired-cashpots-section').getByText('Cashpot archives in 4 days').waitFor();
      await session.screenshot('cashpots-tab', { fullPage: true });
      await session.checkAccessibility('Cashpots tab');

      // The offer opens its activation screen first; nothing is activated until the button on that
      // screen is pressed.
      await openSummerSaver(page);
      await page.getByText('Put money aside for your summer shop and get a bonus on top.').waitFor();
      await page.getByText('Benefits:').waitFor();
      await page.getByTestId('cashpot-details-header').getByText('Summer Saver').waitFor();
      await session.screenshot('inactive-cashpot-details', { fullPage: true });
      await session.checkAccessibility('activation screen');

      await page.getByTestId('inactive-cashpot-btn').click();
      // Going back is tried only once the details route is current; an earlier step back could
      // leave from the activation screen instead.
      await routeIs(page, 'CashpotDetails');
      // The activation screen was replaced, so one step back is the tab.
      await pressBrowserBack(page);
      // The tab must have fresh data on return, with Summer Saver moved from the offers to the
      // active list. Waiting for that first makes the count below meaningful.
      await page.getByTestId('active-cashpots-section').getByText('Summer Saver', { exact: true }).waitFor();
      // Summer Saver was the only offer, so with none left the whole section goes, not just its
      // tile.
      expect(await page.getByTestId('inactive-cashpots-section').count()).toBe(0);
    },
    { accessibility: tileLabels },
  );

  appTest(
    'a failed activation shows the error screen, whose button returns to the list',
    async (session) => {
      const { page } = session;
      await openTab(session);
      await openSummerSaver(page);
      // Set after the screens have loaded and before the press, so only the activation request
      // meets the 500.
      await setSwitch({ route: activateRoute, fail: { status: 500 } });
      await page.getByTestId('inactive-cashpot-btn').click();
      await page.getByText('Oops', { exact: true }).waitFor();
      await page
        .getByText('Sorry, we were unable to process your request. Please try again in a few minutes.')
        .waitFor();
      await session.screenshot('cashpot-error-screen');
      await session.checkAccessibility('error screen');
      await page.getByTestId('back_to_cashpots_button').click();
      // With the tab on, the error button leads to the list itself, past the activation screen
      // that was open when the request failed.
      await routeIs(page, 'CashpotScreen');
      await page.getByText('Available Cashpots').waitFor();
      // The list is the one the tab held, not a second copy over the first.
      expect(await page.getByText('Available Cashpots').count()).toBe(1);
    },
    { accessibility: tileLabels, allowConsoleErrors: failedActivation },
  );

  appTest(
    'with the tab off, a failed activation from Home opens the error screen on the root stack',
    async (session) => {
      const { page } = session;
      // No tab setting is published and no starting page is given, so the activation begins from
      // the Summer Saver tile on Home.
      await session.seedSignedIn(customers.sam, { profile: true });
      await page.getByRole('button', { name: 'Activate Summer Saver' }).click();
      await activationScreen(page).waitFor();
      await setSwitch({ route: activateRoute, fail: { status: 500 } });
      await page.getByTestId('inactive-cashpot-btn').click();
      await page.getByText('Oops', { exact: true }).waitFor();
      await routeIs(page, 'CashpotError');
      await session.checkAccessibility('root error screen');
      await page.getByTestId('back_to_cashpots_button').click();
      // Here there is no tab list to return to, so the same button uncovers the activation screen,
      // from which the customer can try again.
      await activationScreen(page).waitFor();
    },
    { accessibility: tileLabels, allowConsoleErrors: failedActivation },
  );

  appTest('a mission line of the history opens its details', async (session) => {
    const { page } = session;
    await openTab(session);
    // Sam's newest shop (sandbox/fixtures/transactions.json) credited three missions at Halvo York.
    await page.getByTestId('active-cashpots-section').getByText("Sam's Cashpot").click();
    // Shop name and 'Missions' must both stand in one row, which keeps out other lines from the
    // same shop. Older shops may match too, so the first row in the list is taken.
    await page
      .getByTestId('transaction-item')
      .filter({ hasText: 'Halvo York' })
      .filter({ hasText: 'Missions' })
      .first()
      .click();
    await page.getByText('History detail').waitFor();
    await page.getByText('Completed Missions').waitFor();
    await page.getByText('Because you completed these:').waitFor();
    await page.getByText('You earned £6.50 for your Cashpot by completing missions').waitFor();
    // The count is exact: of the three completed missions, two offer 'Full details'.
    expect(await page.getByText('Full details').count()).toBe(2);
    await session.screenshot('transaction-history-details', { fullPage: true });
    await session.checkAccessibility('history detail');
    await page.getByText('Full details').first().click();
    await routeIs(page, 'MissionDetail');
  });
});
