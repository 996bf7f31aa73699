/*
 * Opens the gallery's Home section as Amelia and checks what it draws: greeting, badge, seasonal
 * banner, video, headings and CMS banners. The asset route, the sandbox theme and the flag values
 * are set before the seeded sign-in, because that sign-in is what opens the gallery. The checks in
 * the middle only read the page. The click on the message-centre icon comes last, since it leaves
 * the gallery for the inbox and nothing could be checked there afterwards.
 */
import { e2eUrl } from './config';
import {
  appTest,
  currentRoute,
  customers,
  pollUntil,
  publishRemoteConfig,
  saveScreenshot,
  sandboxCall,
  withBrowser,
} from './toolkit';

withBrowser();

// The theme's pictures and video are named on an https host, served here from the sandbox.
const assetsOrigin = 'https://assets.sandbox.test';

describe('Home greeting, headings and banners', () => {
  appTest(
    'the gallery shows the theme greeting, the unread badge, the seasonal banner and the paused video',
    async (session) => {
      const { page } = session;
      await page.route(`${assetsOrigin}/**`, async (route) => {
        const served = await fetch(route.request().url().replace(assetsOrigin, e2eUrl));
        await route.fulfill({
          status: served.status,
          contentType: served.headers.get('content-type') ?? undefined,
          body: Buffer.from(await served.arrayBuffer()),
        });
      });
      await sandboxCall('POST', '/__sandbox/theme/home-screen', { assetsOrigin });
      await publishRemoteConfig({
        values: { airship_message_center: 1, ab_banner_advert_enabled: true, ab_promo_banners_enabled: true },
      });
      // The gallery's Home section, by its link.
      await session.seedSignedIn(customers.amelia, { profile: true, openAt: '/dev/gallery/home' });

      const gallery = page.getByTestId('gallery-home-content');
      const greeting = gallery.getByTestId('greeting-message');
      await greeting.waitFor();
      // The clock is not fixed here, so any of the three parts of the day passes; the anchors
      // allow no other text around the greeting.
      await expect(greeting.textContent()).resolves.toMatch(/^Happy (morning|afternoon|evening), Amelia!$/);
      await expect(gallery.getByTestId('message-center-badge').textContent()).resolves.toBe('3');
      await gallery.getByRole('button', { name: '3 unread messages' }).waitFor();

      await gallery.getByTestId('seasonal-banner-svg').waitFor();
      const video = gallery.getByTestId('inAppVideoWrapper').locator('video');
      // Waits for the element to be in the DOM, not to be visible, which is enough to read its
      // paused property.
      await video.waitFor({ state: 'attached' });
      expect(await video.evaluate((node) => (node as HTMLVideoElement).paused)).toBe(true);

      await gallery.getByTestId('gallery-offers-carousel-header').getByText('Offers picked for you').waitFor();
      expect(await page.getByText('Not shown by the app').count()).toBe(0);
      await gallery.getByTestId('gallery-offers-see-all-button').waitFor();
      await gallery.getByTestId('gallery-missions-carousel-header').getByText('Your missions').waitFor();
      await gallery.getByTestId('home-featured-header-skeleton').waitFor();

      await gallery.getByTestId('home-CMS-advert-banner').waitFor();
      await gallery.getByTestId('home-CMS-carousel-banner').waitFor();
      await session.checkAccessibility('home gallery');
      await saveScreenshot(page, 'home-greeting-gallery');
      await saveScreenshot(page, 'home-greeting-gallery-full', { fullPage: true });

      await gallery.getByTestId('message-center-icon-pressable').click();
      await pollUntil(
        () => currentRoute(page),
        (route) => route === 'MessageCenterInbox',
        { what: 'the message-centre inbox' },
      );
    },
  );
});
