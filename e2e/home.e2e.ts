/*
 * Checks Home in its legacy and enhanced layouts, with a carousel banner, and with a banner list
 * that fails and recovers. openHome publishes the values that choose what Home draws, signs the
 * customer in and waits for the greeting, so each test starts from a drawn page. Analytics are
 * read from what the sandbox collected, and eventCount polls because events arrive some time after
 * the action that causes them. Accessibility findings named in the shared settings are listed
 * instead of failing a test.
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
  setSwitch,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

const sectionSwitches = {
  ab_milestone_missions_enabled: true,
  ab_club_missions_enabled: true,
  ab_your_missions_enabled: true,
};
// Mission cards and cashpot tiles speak a summary label of their own; axe lists that instead of
// failing on it. The legacy cashpot carousel's card draws a faint text over its picture, listed too.
const cardLabels = { report: ['label-content-name-mismatch'] };
const legacyFindings = { report: ['label-content-name-mismatch', 'color-contrast'] };
// The seeded club icons live on a host the test machine cannot reach.
const unreachableIcons = /ERR_NAME_NOT_RESOLVED/;

async function openHome(
  { page, seedSignedIn }: AppSession,
  values: Record<string, unknown> = {},
  customer = customers.sam,
) {
  // Published before the sign-in, so that the first drawing of Home already follows the test's
  // values.
  await publishRemoteConfig({ values });
  await seedSignedIn(customer, { profile: true });
  await page.getByTestId('home-sections').waitFor();
  // Accepts all three greetings, so the result does not depend on the hour of the run. For Sam it
  // matches a text that starts with "Good morning, Sam", and more text may follow.
  const greeting = new RegExp(`^Good (morning|afternoon|evening), ${customer.firstName}`);
  await page.getByTestId('greetings-section').getByText(greeting).waitFor();
}

/** The analytics events of one name, as one sink received them. */
const events = async (name: string) =>
  (await collected({ kind: 'event', sink: 'firebase' })).filter(
    (item) => (item.body as { name?: string }).name === name,
  );

/**
 * Waits for exactly this many events. If one too many has already arrived, the poll can never
 * match and ends in a timeout, so double reporting fails the test.
 */
const eventCount = (name: string, count: number) =>
  pollUntil(
    () => events(name),
    (found) => found.length === count,
    { what: `${count} "${name}" events` },
  );

/** The tops of the given test ids on the page, in the order given. */
const tops = (page: Page, ids: string[]) =>
  Promise.all(ids.map(async (id) => (await page.getByTestId(id).first().boundingBox())?.y ?? Number.NaN));

describe('Home', () => {
  appTest(
    'the legacy layout: greeting, barcode card, then the mission sections in order',
    async (session) => {
      const { page } = session;
      await openHome(session, sectionSwitches, customers.amelia);
      await page.getByTestId('barcode-card').waitFor();
      await page.getByTestId('milestone-card').waitFor();
      await page.getByRole('heading', { name: 'Club Missions' }).waitFor();
      await page.getByRole('heading', { name: 'Your missions' }).waitFor();
      const order = await tops(page, [
        'greetings-section',
        'barcode-card',
        'milestone-card',
        'club-missions-section',
        'your-missions-section',
      ]);
      // A sorted copy is compared, because sort changes its array in place. Tops of 80, 140 and
      // 420 stay as they are and pass; 80, 420 and 140 would be reordered and fail.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
      await session.screenshot('home-legacy');
      // Brings the lower sections into view for a second picture, since a phone-sized screen does
      // not hold them all at once.
      await page.getByTestId('your-missions-section').scrollIntoViewIfNeeded();
      await session.screenshot('home-legacy-lower');
      await session.checkAccessibility('Home, legacy layout', legacyFindings);
    },
    { allowConsoleErrors: [unreachableIcons], accessibility: legacyFindings },
  );

  appTest(
    'the enhanced layout: the create-voucher button opens the voucher flow',
    async (session) => {
      const { page } = session;
      await openHome(session, { home_screen_enhancement: 1 });
      // The Wallet tab holds a create-voucher button of its own.
      const button = page.getByTestId('home-sections').getByTestId('create-voucher-button');
      // The button is waited for first: count() on the next line answers at once, and zero barcode
      // cards would mean nothing while the page was still being drawn.
      await button.waitFor();
      expect(await page.getByTestId('barcode-card').count()).toBe(0);
      await session.screenshot('home-enhanced');
      await session.checkAccessibility('Home, enhanced layout', cardLabels);
      // Any route other than Home's counts as having entered the flow, so the test does not depend
      // on which step comes first.
      await button.click();
      await pollUntil(
        () => currentRoute(page),
        (route) => route !== 'HomeScreen',
        { what: 'the voucher flow' },
      );
    },
    { accessibility: cardLabels },
  );

  appTest(
    'a carousel banner reports its impression once per visit, and its press opens its page',
    async (session) => {
      const { page } = session;
      await openHome(session, { ab_promo_banners_enabled: true, dynamic_screen_carousel_banners: 1 });
      const banner = page.getByTestId('carousel-summer-savers');
      await banner.waitFor();
      // Only the one banner of a known type passes the filter.
      expect(
        await page.getByTestId('home-CMS-carousel-banner').locator('[data-testid^="carousel-item-"]').count(),
      ).toBe(1);
      // Makes sure the first visit's impression has arrived before the banner is pressed, so that
      // it cannot be mistaken for one from the later visit.
      await eventCount('impression', 1);
      await session.screenshot('home-carousel-banner');

      await banner.click();
      await pollUntil(
        () => currentRoute(page),
        (route) => route === 'DynamicScreen',
        { what: 'the Summer savers page' },
      );
      // The same words can stand in more than one place, so last() takes the one furthest down the
      // document.
      await page.getByText('Summer savers').last().waitFor();
      const [click] = await pollUntil(
        () => events('promo_click'),
        (found) => found.length === 1,
        { what: 'the banner press' },
      );
      // The match is partial, so the event may carry other parameters. The position is compared as
      // the string '1', not as a number.
      expect(click.body).toMatchObject({ params: { promotion_id: 'carousel-summer-savers', location_index: '1' } });
      await session.checkAccessibility('the Summer savers page', legacyFindings);

      // Going back returns to Home, and the trip to the Wallet and back makes the second visit.
      await page.goBack();
      await page.getByTestId('Wallet_tab').click();
      await page.getByTestId('Home_tab').click();
      await banner.waitFor();
      // The count runs from the start of the test: 1 from the first visit and 1 from everything
      // since. If going back had reported an impression of its own, the total would be 3 and the
      // poll would fail.
      await eventCount('impression', 2);
    },
    { accessibility: legacyFindings },
  );

  appTest(
    'a failing banner list shows its error tile with Reload while the rest of Home stays',
    async (session) => {
      const { page } = session;
      // Set before Home opens, so the first fetch already fails. It has no limit, so repeated
      // fetches keep failing until the switches are deleted.
      await setSwitch({ route: 'GET /api/profile/cms/banners', fail: { status: 500 } });
      await openHome(session, { ab_banner_advert_enabled: true });
      await page.getByText('Sorry, we were unable to load your data. Please tap reload to try again.').waitFor();
      // The barcode card shows that the failure stays within the banner section.
      await page.getByTestId('barcode-card').waitFor();
      await session.screenshot('home-banners-error');
      // Must come before Reload is pressed, or the new fetch would meet the same failure and the
      // tile would stay.
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.getByTestId('home-CMS-advert-banner').waitFor();
      await page.getByTestId('advert-double-points-weekend').waitFor();
    },
    { allowConsoleErrors: [/500|Internal Server Error/i] },
  );
});
