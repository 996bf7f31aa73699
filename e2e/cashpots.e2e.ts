/*
 * Opens the cashpot gallery as a signed-in customer and checks that the tiles and pills show the
 * right name, status and amount for the sandbox's cashpots. Nothing is pressed or changed, so the
 * checks do not depend on one another; the accessibility check and the full-page picture come
 * last, once the contents are drawn.
 */
import type { Page } from 'playwright-core';

import { appTest, customers, saveScreenshot, withBrowser } from './toolkit';

withBrowser();

// The page also holds the Home tiles, which speak a summary label of their own (see cashpotCards.e2e.ts).
const tileLabels = { report: ['label-content-name-mismatch'] };

const snap = (page: Page, name: string) => saveScreenshot(page, `cashpots-${name}`, { fullPage: true });

/** The tile that holds a cashpot's name. */
const tileOf = (page: Page, name: string) =>
  page
    .getByTestId('accessible-cashpot-overview-tile')
    .filter({ has: page.getByTestId('cashpot-name').getByText(name, { exact: true }) });

describe('cashpot tiles and pills', () => {
  appTest(
    "draw Sam's cashpots from the sandbox",
    async (session) => {
      const { page, seedSignedIn } = session;
      await seedSignedIn(customers.sam, { profile: true, openAt: '/dev/gallery/cashpots' });
      await page.getByTestId('gallery-cashpots-content').waitFor();

      // Looking inside the named tile ties the status to its cashpot; an 'Active' pill on another
      // tile would not pass.
      await tileOf(page, 'Winter Saver').getByTestId('cashpot-status-pill').getByText('Active').waitFor();
      // The exact match keeps a longer text such as 'Activate Cashpot' from standing in for the
      // pill.
      await tileOf(page, 'Summer Saver').getByText('Activate', { exact: true }).waitFor();
      await tileOf(page, 'Easter Saver').getByText('Cashpot archives in 4 days').waitFor();
      await tileOf(page, 'Christmas Saver').getByText('£30.00').waitFor();
      await page.getByText('What is a Summer Saver?').waitFor();
      await page.getByTestId('small-cashpot-amount').getByText('£12.50').waitFor();

      await session.checkAccessibility('cashpot tiles and pills', tileLabels);
      await snap(page, 'gallery');
    },
    { accessibility: tileLabels },
  );
});
