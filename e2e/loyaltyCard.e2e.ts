/*
 * Checks the loyalty card and the coupon carousel in three settings: the screens that block the
 * app, the card carousel with its trouble-scanning modal, and the coupon lists. The blocking
 * screens are reached through the app itself, by signing in at the root, waiting for Home and then
 * changing the network or the app status. The other tests go straight to a gallery section with
 * openGallery. Analytics are read from the collector through eventsNamed and polled, because
 * events arrive some time after the action that sends them.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  collected,
  customers,
  pollUntil,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

const snap = (page: Page, name: string) => saveScreenshot(page, `loyalty-card-${name}`, { fullPage: true });
/**
 * One pattern takes three wordings of the same condition: Chromium's own network error, the
 * message of a failed fetch and that of axios. Which one is logged depends on how the request was
 * made.
 */
const offlineRequestErrors = [/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/i];
const failedRequest = { allowConsoleErrors: [/Failed to load resource: .*status of 500/] };

/** The firebase events of one name the collector holds. */
const eventsNamed = async (name: string) =>
  (await collected({ kind: 'event', sink: 'firebase' })).filter((item) =>
    JSON.stringify(item.body).includes(`"${name}"`),
  );

/**
 * The section name is used twice and has to fit both places: 'coupons' opens /dev/gallery/coupons
 * and then waits for gallery-coupons-content.
 */
async function openGallery(
  { page, seedSignedIn }: AppSession,
  customer: (typeof customers)['amelia'],
  section: string,
) {
  await seedSignedIn(customer, { profile: true, openAt: `/dev/gallery/${section}` });
  await page.getByTestId(`gallery-${section}-content`).waitFor();
}

describe('loyalty card on the blocking screens', () => {
  appTest(
    "offline, Amelia's card screen shows her card with the copy button and the help line",
    async (session) => {
      const { page, context, seedSignedIn } = session;
      await seedSignedIn(customers.amelia, { profile: true, openAt: '/' });
      await page.getByTestId('Home_tab').waitFor();
      // The network goes only once Home is up. Cut any earlier, the sign-in and the first load
      // could not reach the sandbox, and there would be no loaded app to switch to the offline
      // screen.
      await context.setOffline(true);
      const screen = page.getByTestId('offline-card-view-screen');
      await screen.waitFor();
      await screen.getByTestId('copy-barcode').getByText('9794 0012 3456 7890').waitFor();
      await screen
        .getByText('If this barcode does not scan, please ask one of our Halvo colleagues for help.')
        .waitFor();
      await screen.getByTestId('barcode').first().waitFor();
      await session.checkAccessibility('offline card screen');
      await snap(page, 'offline');
    },
    { allowConsoleErrors: offlineRequestErrors },
  );

  appTest("Oliver's forced-upgrade screen shows his two cards", async (session) => {
    const { page, seedSignedIn } = session;
    await seedSignedIn(customers.oliver, { profile: true, openAt: '/' });
    await page.getByTestId('Home_tab').waitFor();
    // The minimum version is raised after Home has opened, so the sign-in runs as usual. The
    // reload then starts the app against the new status, and 999 puts the running version below
    // what is required.
    await sandboxCall('POST', '/__sandbox/app-status/status', { minAppVersionRequired: 999 });
    await page.reload();
    await page.getByText('Update app').waitFor();
    // The Wallet tab beneath draws the same cards; the screen on top comes last.
    await page.getByTestId('barcode_default').last().getByTestId('default_loyalty_card').waitFor();
    await page.getByTestId('barcode_colleague_discount').last().getByTestId('default_loyalty_card').waitFor();
    await page
      .getByTestId('barcode_colleague_discount')
      .last()
      .getByTestId('default-colleague-header')
      .waitFor({ state: 'attached' });
    await session.checkAccessibility('forced upgrade with two cards');
    await snap(page, 'forced-upgrade');
  });
});

describe('card carousel and trouble scanning', () => {
  appTest(
    "Oliver's colleague card opens the trouble-scanning modal and blanks every card until it closes",
    async (session) => {
      const { page } = session;
      await openGallery(session, customers.oliver, 'loyalty-card');
      const carousel = page.getByTestId('gallery-loyalty-card-content').getByTestId('carousel-flat-list').first();
      const colleague = carousel.getByTestId('barcode_colleague_discount');
      await colleague.getByTestId('barcode').waitFor();
      await session.checkAccessibility('card carousel');
      await snap(page, 'carousel');

      await colleague.scrollIntoViewIfNeeded();
      await saveScreenshot(page, 'loyalty-card-carousel-scrolled');
      // The condition is exactly one, so a second event does not satisfy it. eventsNamed looks for
      // the name in its quotes within the serialised body, which keeps longer names that merely
      // contain barcode_view from counting.
      await pollUntil(
        () => eventsNamed('barcode_view'),
        (items) => items.length === 1,
        { what: 'one barcode_view' },
      );

      await colleague.getByText('Trouble scanning?').click();
      const modal = page.getByTestId('alternative-scanning-modal');
      await modal.getByTestId('copy-barcode').getByText('9794 0098 7654 3210').waitFor();
      await modal.getByText('If this barcode does not scan, please ask one of the Halvo colleagues for help').waitFor();
      // Both cards must be blanked, not just the one whose link was tapped. 'attached' asks for
      // presence in the DOM and leaves visibility aside.
      await carousel.getByTestId('barcode_default').getByTestId('barcode-blank').waitFor({ state: 'attached' });
      await colleague.getByTestId('barcode-blank').waitFor({ state: 'attached' });
      // The modal takes its dialog role once it has come in.
      await page.getByRole('dialog').waitFor();
      await session.checkAccessibility('trouble-scanning modal');
      await saveScreenshot(page, 'loyalty-card-trouble-scanning');

      await page.getByTestId('close_alternative_scanning').click();
      await modal.waitFor({ state: 'detached' });
      await colleague.getByTestId('barcode').waitFor();
      await carousel.getByTestId('barcode_default').getByTestId('barcode').waitFor({ state: 'attached' });
      await pollUntil(
        () => eventsNamed('trouble_scanning'),
        (items) => items.length === 1,
        { what: 'the trouble_scanning event' },
      );
      // Closing the modal draws the barcodes again. The count is read after that and after the
      // trouble_scanning event has come in, and must still be one: the redrawn card is not a new
      // view.
      expect(await eventsNamed('barcode_view')).toHaveLength(1);
    },
  );
});

describe('coupon carousel', () => {
  appTest("shows Amelia's offers: six cards and See all", async (session) => {
    const { page } = session;
    await openGallery(session, customers.amelia, 'coupons');
    const carousel = page.getByTestId('coupon-carousel');
    await carousel.getByText('Offers just for you').waitFor();
    await carousel.getByText('Instant discounts for your shop').waitFor();
    await carousel.getByTestId('coupon-see-all-button').waitFor();
    // Indexes start at 0, so 5 is the sixth card. count() does not wait, so the last card has to
    // be in the DOM before the six are counted.
    await carousel.getByTestId('coupon-in-view-5').waitFor({ state: 'attached' });
    expect(await carousel.locator('[data-testid^="coupon_card_"]').count()).toBe(6);
    await page.getByText('Used coupons (2)').waitFor();
    await page.getByText('Expired coupons (2)').waitFor();
    await session.checkAccessibility('coupon carousel and lists');
    await snap(page, 'coupons');
  });

  appTest(
    'with the coupons route failing shows the error tile, and Reload brings the cards back',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: 'GET /api/offers/product-coupons', fail: { status: 500 } });
      await openGallery(session, customers.amelia, 'coupons');
      const carousel = page.getByTestId('coupon-carousel');
      await carousel.getByText('Sorry, we were unable to load your coupons. Please tap reload to try again.').waitFor();
      await session.checkAccessibility('coupon carousel error');
      await snap(page, 'coupons-error');

      // The failure has to be lifted before Reload is tapped, or the new request would fail like
      // the first and the error tile would stay.
      await sandboxCall('DELETE', '/__sandbox/switches');
      await carousel.getByText('Reload', { exact: true }).click();
      await carousel.getByTestId('coupon-in-view-0').waitFor();
      expect(await carousel.locator('[data-testid^="coupon_card_"]').count()).toBe(6);
    },
    failedRequest,
  );
});
