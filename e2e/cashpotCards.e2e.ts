/*
 * Drives a signed-in customer through moving £4 from the primary cashpot into Winter Saver, once
 * with success and once with the server answering 500. Both tests open the gallery page through
 * openCards, check the starting balances, then hand over to transferFour, which walks the sheet
 * from the amount to the confirm press. From there each test follows its own outcome and ends by
 * reading the same two balances again. A switch on the transfer route has to be set before
 * transferFour runs, since that helper sends the request with its last click.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  collected,
  customers,
  pollUntil,
  saveScreenshot,
  setSwitch,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

// A tile speaks a summary of its own ("Winter Saver cashpot. Balance: £0. Tap to view cashpot."), which
// does not repeat its visible texts word for word; axe lists that instead of failing on it.
const tileLabels = ['label-content-name-mismatch'];
const onSheet = { report: tileLabels };
const transferRoute = 'POST /api/cashpots/:sourceId/transfer';

async function openCards(session: AppSession) {
  await session.seedSignedIn(customers.sam, { profile: true, openAt: '/dev/gallery/cashpots' });
  await session.page.getByTestId('cashpot-carousel').waitFor();
}

// The gallery page scrolls as a document on the web; the sheet sits at the bottom of the app's root.
const toTop = (page: Page) => page.evaluate(() => window.scrollTo(0, 0));
const card = (page: Page, index: number) => page.getByTestId(`cashpot-card-${index}`);
const sheet = (page: Page) => page.getByTestId('transfer-base-modal');

/**
 * The waits act as the assertion: a balance that does not appear in time makes waitFor throw. The
 * exact match matters for short amounts, as '£0' would otherwise also be found inside '£0.50'.
 */
async function expectBalances(page: Page, primary: string, winter: string) {
  await card(page, 0).getByTestId('cashpot-amount-0').getByText(primary, { exact: true }).waitFor();
  await card(page, 1).getByTestId('cashpot-amount-1').getByText(winter, { exact: true }).waitFor();
}

/** "Transfer in" on Winter Saver, four pounds, then "Confirm transfer". */
async function transferFour(session: AppSession) {
  const { page } = session;
  await page.getByTestId('transfer-btn-1').click();
  // The sheet has to be drawn for Winter Saver before its field is filled; the title wait also
  // shows that the button of card 1 opened the right direction.
  await sheet(page).getByText('Transfer into Saver Cashpot').first().waitFor();
  await page.getByTestId('cashpot-transfer-input-field').fill('4');
  await session.checkAccessibility('transfer step', onSheet);
  await saveScreenshot(page, 'cashpot-cards-transfer-step');
  await page.getByTestId('transfer-amount-into-button').click();
  await page.getByTestId('confirm-message').waitFor();
  await session.checkAccessibility('confirm step', onSheet);
  await saveScreenshot(page, 'cashpot-cards-confirm-step');
  // Returns straight after the press without waiting for a result, so the caller can look at the
  // loading, success or failure step itself.
  await sheet(page).getByRole('button', { name: 'Confirm transfer' }).click();
}

const options = { accessibility: { report: tileLabels } };

describe('cashpot cards, tiles and the transfer sheet', () => {
  appTest(
    "Sam's cards move £4 into Winter Saver",
    async (session) => {
      const { page } = session;
      await openCards(session);
      await expectBalances(page, '£12.50', '£0');
      await card(page, 0).getByText('Your Cashpot').waitFor();
      await card(page, 1).getByText('Winter Saver').waitFor();
      await page.getByTestId('transfer-btn-1').getByText('Transfer in').waitFor();
      await page.getByRole('button', { name: 'Activate Summer Saver' }).waitFor();
      // The theme's default overlay stands over the primary card.
      await page.getByTestId('cms-image-PRIMARY-PA-100004-1').waitFor();
      const tiles = page.getByTestId('cashpot-tiles-section');
      // count() reads the page at once and does not retry, so it relies on the waits above having
      // seen the cards drawn.
      expect(await tiles.getByText('View Cashpot', { exact: true }).count()).toBe(3);
      expect(await tiles.getByText('Activate Cashpot', { exact: true }).count()).toBe(1);
      await session.checkAccessibility('cards and tiles', { report: tileLabels });
      await saveScreenshot(page, 'cashpot-cards-gallery', { fullPage: true });

      // The loading step stays in sight while the request is held back.
      await setSwitch({ route: transferRoute, delayMs: 1500, times: 1 });
      await transferFour(session);
      // The animation has to be caught within the 1500 ms delay, so nothing slow belongs between
      // the confirm press and this wait.
      await page.getByTestId('transfer-loading-animation').waitFor();
      await toTop(page);
      await saveScreenshot(page, 'cashpot-cards-loading-step');
      await page.getByText('You have successfully transferred £4.00 to your Winter Saver').waitFor();
      await session.checkAccessibility('success step', onSheet);
      await toTop(page);
      await saveScreenshot(page, 'cashpot-cards-success-step');
      await sheet(page).getByRole('button', { name: 'Done' }).click();
      // Detached means the sheet has left the DOM, not merely been hidden, so the balances below
      // are read with no sheet over them.
      await sheet(page).waitFor({ state: 'detached' });
      // £12.50 less £4 leaves £8.50, and the £0 of Winter Saver becomes £4.00. An empty cashpot is
      // written '£0', without pence, while other amounts carry two decimals.
      await expectBalances(page, '£8.50', '£4.00');
      await session.checkAccessibility('cards after the transfer', { report: tileLabels });
      // The event may reach the collector after the sheet has gone, hence the polling. Turning the
      // whole body into text finds the event name at whatever depth it is nested.
      await pollUntil(
        () => collected({ kind: 'event' }),
        (items) => items.some((item) => JSON.stringify(item.body).includes('transfer_to_cashpot_closed')),
        { what: 'the closed event' },
      );
    },
    options,
  );

  appTest(
    'a failed transfer shows "Oops" and leaves the balances as they were',
    async (session) => {
      const { page } = session;
      await openCards(session);
      await expectBalances(page, '£12.50', '£0');
      // Only the transfer route fails, so the cards still load their balances normally.
      await setSwitch({ route: transferRoute, fail: { status: 500 } });
      await transferFour(session);
      await sheet(page).getByText('Oops').waitFor();
      await session.checkAccessibility('failure step', onSheet);
      await toTop(page);
      await saveScreenshot(page, 'cashpot-cards-failure-step');
      await sheet(page).getByRole('button', { name: 'OK' }).click();
      await sheet(page).waitFor({ state: 'detached' });
      // The same amounts as before the attempt: neither the £4 taken from the primary nor the £4
      // added to Winter Saver may show after a failure.
      await expectBalances(page, '£12.50', '£0');
      await session.checkAccessibility('cards after the failure', { report: tileLabels });
    },
    { ...options, allowConsoleErrors: [/Failed to load resource: the server responded with a status of 500/] },
  );
});
