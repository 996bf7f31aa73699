/*
 * Walks the Star Products screens as a signed-in customer: the list with its pickers, the detail,
 * deep links, the Home carousel and the error states. openStarProducts starts each walk by
 * publishing the feature switches, then seeding the customer at the wanted path. From there the
 * tests act on the page and check two sides: what is drawn, and the analytics events that reach
 * the collector. Events, routes and re-sorted rows change some time after a press, so they are
 * polled for rather than read once.
 */
import {
  appTest,
  collected,
  currentRoute,
  customers,
  pollUntil,
  publishRemoteConfig,
  sandboxCall,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();
// Sign-in, the on-demand chunks and the sandbox's answers make these walks longer than most.
jest.setTimeout(120000);

/**
 * Carries the feature switch as encoded JSON in the address: '/starProducts' becomes
 * '/starProducts?feature=%7B%22earn_tab_enabled%22%3Atrue%7D'. The path must not have a query of
 * its own, as a second `?` would not start a new parameter.
 */
const withEarnTab = (path: string) =>
  `${path}?feature=${encodeURIComponent(JSON.stringify({ earn_tab_enabled: true }))}`;
// Product cards speak a summary label of their own; axe lists that instead of failing on it.
const cardLabels = { report: ['label-content-name-mismatch'] };
const heading = 'Star Products give you 10% back. Super Stars give you even more!';

/**
 * Searches the serialised body, so the name may sit at any depth. The quotes make it a
 * whole-string match: "impression" does not match an event called "card_impression".
 */
const eventsNamed = async (name: string) =>
  (await collected({ kind: 'event' })).filter((item) => JSON.stringify(item.body).includes(`"${name}"`));

async function openStarProducts(session: AppSession, path = '/starProducts') {
  // Published before the customer is seeded, so that the switches are in place when the app opens
  // at the path.
  await publishRemoteConfig({ values: { star_products_enabled: true, ab_star_products_enabled: true } });
  await session.seedSignedIn(customers.amelia, { profile: true, openAt: withEarnTab(path) });
}

// Each row's name: its first line after the super star pill.
const rowNames = async (session: AppSession) =>
  (await session.page.getByTestId('star-product-list').getByTestId('product-list-item').allInnerTexts()).map(
    (text) => text.split('\n').filter((line) => line !== 'SUPER STAR')[0],
  );

describe('Star products', () => {
  appTest(
    'the Star Products tab shows the featured carousel and rows that follow the pickers',
    async (session) => {
      const { page } = session;
      await openStarProducts(session);
      await page.getByText(heading).waitFor();
      await page.getByTestId('starProductCarousel').waitFor();
      await page.getByText('Category: ').waitFor();
      await page.getByText('Sort by: ').waitFor();
      await page.getByTestId('product-list-item').first().waitFor();
      await session.screenshot('star-products-tab');
      await session.checkAccessibility('star products tab', cardLabels);

      // The pickers share one test id and are told apart by position: the first is the category
      // and the second, `nth(1)`, is the sort order.
      await page.getByTestId('modal-picker-pressable').first().click();
      await page.getByText('Food Cupboard', { exact: true }).click();
      await pollUntil(
        () => eventsNamed('star_product_select_category'),
        (events) => events.length > 0,
        { what: 'the category event' },
      );
      // An empty list is not accepted, because the rows may be gone for a moment while the filter
      // applies. Fewer than 10 rows is the sign that it took effect.
      await pollUntil(
        () => rowNames(session),
        (names) => names.length > 0 && names.length < 10,
        { what: 'the filtered rows' },
      );

      await page.getByTestId('modal-picker-pressable').nth(1).click();
      await page.getByText('Name (A to Z)', { exact: true }).click();
      // Compares each name with the one before it, ignoring case, so "apple" then "Banana" is in
      // order. At least two rows are required, since a single row would be sorted whatever the
      // picker did.
      await pollUntil(
        () => rowNames(session),
        (names) =>
          names.length > 1 &&
          names.every((name, index) => index === 0 || names[index - 1].toLowerCase() <= name.toLowerCase()),
        { what: 'rows in name order' },
      );
      await session.screenshot('star-products-filtered');
    },
    { accessibility: cardLabels },
  );

  appTest(
    'a row opens the detail, and back lands on the tab',
    async (session) => {
      const { page } = session;
      await openStarProducts(session);
      await page.getByTestId('product-list-item').first().click();
      await page.getByText('Full Terms & Conditions').waitFor();
      await page.getByText('Star Product', { exact: true }).first().waitFor();
      await session.screenshot('star-product-detail');
      await session.checkAccessibility('star product detail', cardLabels);
      await page.getByTestId('navigationBack').click();
      // The route is polled because the press returns before the navigation has finished.
      await pollUntil(
        () => currentRoute(page),
        (route) => route === 'StarProducts',
        { what: 'the Star Products tab' },
      );
      await page.getByText(heading).waitFor();
      // The tab it came from, not a second copy of it.
      expect(await page.getByText(heading).count()).toBe(1);
    },
    { accessibility: cardLabels },
  );

  appTest(
    'a deep link opens the detail, whose picture enlarges and whose terms report before they open',
    async (session) => {
      const { page } = session;
      // Opens straight at one product, so the detail has to load without the list having been
      // visited.
      await openStarProducts(session, '/starproduct/106');
      await page.getByText('Full Terms & Conditions').waitFor();
      await page.getByTestId('image-enlarger-button').click();
      await page.getByTestId('enlarged-image').waitFor();
      await session.screenshot('star-product-enlarged');
      await page.getByTestId('close-imageEnlarger-modal').click();
      // The modal is polled until it has gone from the page, so that it cannot cover the terms
      // link pressed next.
      await pollUntil(
        () => page.getByTestId('enlarged-image').count(),
        (count) => count === 0,
        { what: 'the enlarger to close' },
      );

      await page.getByTestId('terms-link').click();
      // The collector may hold other button clicks from this walk, so the body must also mention
      // the terms.
      await pollUntil(
        () => eventsNamed('button_click'),
        (events) => events.some((item) => JSON.stringify(item.body).includes('terms_and_conditions')),
        { what: 'the terms button_click event' },
      );
    },
    { accessibility: cardLabels },
  );

  appTest(
    'an unknown id shows the detail error',
    async (session) => {
      const { page } = session;
      // An id without a product must end in the error text, not in an empty detail.
      await openStarProducts(session, '/starproduct/999999');
      await page.getByText('Unable to load chosen product details. Please click "Try again"').waitFor();
      await session.screenshot('star-product-detail-error');
      await session.checkAccessibility('star product detail error');
    },
    { accessibility: cardLabels },
  );

  appTest(
    'Home shows the star products section, whose card opens the detail on the Home tab',
    async (session) => {
      const { page } = session;
      // Starts at Home rather than the tab, so the card's detail is opened on Home's own stack and
      // back has to return there.
      await openStarProducts(session, '/');
      await page.getByText('Star products', { exact: true }).waitFor();
      const card = page.getByTestId('star-product-carousel-item').first();
      // The notices above are drawn at a lower priority and can arrive after the carousel, pushing the
      // card below the fold after one scroll; an impression is due only for a card in view. So the
      // card is brought back into view until its impression arrives, as a customer scrolling to it would.
      await pollUntil(
        async () => {
          await card.scrollIntoViewIfNeeded();
          return eventsNamed('impression');
        },
        (events) => events.some((item) => JSON.stringify(item.body).includes('star_products_carousel')),
        { what: 'an impression of the Home carousel' },
      );
      await session.screenshot('home-star-products');
      await card.click();
      await page.getByText('Full Terms & Conditions').waitFor();
      // A single read is enough here, because the detail's text is already on screen.
      expect(await currentRoute(page)).toBe('StarProductDetails');
      // Opened on the Home tab, back returns to Home.
      await page.getByTestId('navigationBack').click();
      await pollUntil(
        () => currentRoute(page),
        (route) => route === 'HomeScreen',
        { what: 'the Home screen' },
      );
    },
    { accessibility: cardLabels },
  );

  appTest(
    'a failed list shows its error, and "Try again" brings the rows',
    async (session) => {
      const { page } = session;
      // Armed before the app opens, so the first list request meets the 503. `times: 1` uses it
      // up, which leaves "Try again" a working route.
      await sandboxCall('POST', '/__sandbox/star-products/fault', { form: 'all', fail: { status: 503 }, times: 1 });
      await openStarProducts(session);
      await page.getByText('An error occurred whilst trying to load the page').waitFor();
      await session.screenshot('star-products-error');
      await session.checkAccessibility('star products error');
      await page.getByText('Try again', { exact: true }).click();
      await page.getByTestId('product-list-item').first().waitFor();
    },
    { accessibility: cardLabels, allowConsoleErrors: [/status of 503/] },
  );
});
