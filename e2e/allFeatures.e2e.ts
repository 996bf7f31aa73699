/*
 * Switches on the sandbox's all-features preset and checks that Home shows its tabs, its sections
 * and a moving overlay. A listener gathers requests to other origins from before the sign-in to
 * the end, and the test fails if there were any.
 */
import type { Page } from 'playwright-core';

import { e2eUrl } from './config';
import { appTest, customers, pollUntil, sandboxCall, saveScreenshot, withBrowser } from './toolkit';

withBrowser();

/** Every address the page asks for from another origin than the app's and the sandbox's (one origin here). */
function outsideRequests(page: Page): string[] {
  // Returned empty and filled later by the listener, so call this before the loads to be watched
  // and read the list last.
  const outside: string[] = [];
  const own = new URL(e2eUrl).origin;
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Data and blob addresses hold content the page already has, so they are not outside requests.
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== own) outside.push(request.url());
  });
  return outside;
}

/** The animation canvas's picture now, as a data address. */
const canvasPicture = (page: Page) =>
  page
    .getByTestId('cms-animation')
    .locator('canvas')
    .evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());

describe('npm start: every feature switched on', () => {
  appTest(
    'Amelia sees the five tabs, every Home section and the overlay playing, all served here',
    async (session) => {
      const { page } = session;
      const outside = outsideRequests(page);
      await sandboxCall('POST', '/__sandbox/preset', { name: 'all-features' });
      await session.seedSignedIn(customers.amelia, { profile: true });

      for (const label of ['Home', 'Earn', 'Wallet', 'Cashpots', 'Account']) {
        await page.getByRole('tab', { name: label }).waitFor();
      }

      // The overlay plays once over the shell: its frames change while it runs.
      const first = await pollUntil(
        () => canvasPicture(page).catch(() => ''),
        (picture) => picture.length > 0,
        { what: 'the overlay animation to draw' },
      );
      // Compared with the first drawn picture every 50 ms, because the overlay plays only once and
      // a slow poll could miss it.
      await pollUntil(
        () => canvasPicture(page),
        (picture) => picture !== first,
        { what: 'a later frame of the overlay animation', interval: 50 },
      );

      const sections = page.getByTestId('home-sections');
      for (const id of [
        'greetings-section',
        'seasonal-banner',
        'inAppVideoWrapper',
        'loyalty-card-pressable',
        'cashpot-tiles-section',
        'create-voucher-button',
        'coupon-carousel',
        'home-CMS-carousel-banner',
        'games-section',
        'milestone-card',
        'club-missions-section',
        'home-CMS-advert-banner',
      ]) {
        // Being in the page is enough here; a section need not be visible.
        await sections.getByTestId(id).first().waitFor({ state: 'attached' });
      }
      await saveScreenshot(page, 'all-features-home');
      await sections.getByTestId('home-CMS-advert-banner').first().scrollIntoViewIfNeeded();
      await saveScreenshot(page, 'all-features-home-lower');

      await page.getByTestId('Earn_tab').click();
      await page.getByTestId('Cashpots_tab').click();
      await page.getByTestId('Home_tab').click();
      // Comes after the tab visits so that their requests count too. Comparing with an empty list
      // makes a failure print the addresses.
      expect(outside).toEqual([]);
    },
    { skipFinalAccessibilityCheck: true },
  );
});
