/*
 * Walks the Earn tab as different seeded customers, from the full list of missions to single
 * missions and failed requests. Feature flags travel in the address that the sign-in opens, so
 * each test chooses its own set without touching the others. Most tests go through openMissions,
 * which returns once the content is there, and then check what is particular to that customer.
 * Failures are arranged through switches on named routes, which have to be set before the app
 * makes its first request.
 */
import {
  appTest,
  collected,
  customers,
  pollUntil,
  setSwitch,
  waitUntilStill,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

const switches = { earn_tab_enabled: true, frequency_missions: true, repeatable_missions_enabled: true };
/**
 * Packs the flags as JSON into one query parameter, encoded because braces, quotes and colons are
 * not safe in a query. Extra flags are spread last, so they add to the defaults or override them:
 * { star_products_enabled: true } yields four flags.
 */
const withFeature = (path: string, extra: Record<string, boolean> = {}) =>
  `${path}?feature=${encodeURIComponent(JSON.stringify({ ...switches, ...extra }))}`;
// Mission cards speak a summary label of their own; axe lists that instead of failing on it.
const cardLabels = { report: ['label-content-name-mismatch'] };
/**
 * The name of the browser's console error for a host that cannot be looked up; the tests whose
 * missions have such icons allow it.
 */
const unreachableIcons = /ERR_NAME_NOT_RESOLVED/;

/**
 * Signs the customer in directly at the missions path and waits for the content. The last match is
 * taken because the content's test id may be in the document more than once.
 */
async function openMissions(
  { page, seedSignedIn }: AppSession,
  customer = customers.amelia,
  extra: Record<string, boolean> = {},
) {
  await seedSignedIn(customer, { profile: true, openAt: withFeature('/missions', extra) });
  await page.getByTestId('missions-content').last().waitFor();
}

describe('Earn tab', () => {
  appTest(
    'Amelia sees every kind of mission and opens a plain one',
    async (session) => {
      const { page } = session;
      await openMissions(session);
      await page.getByText('Earn', { exact: true }).first().waitFor();
      await page.getByText('Complete missions and build your Cashpot.').waitFor();
      await page.getByText('Club Missions').first().waitFor();
      await page.getByTestId('milestone-card').waitFor();
      await page.getByText('Repeatable Missions').first().waitFor();
      await page.getByText(/^More Missions/).waitFor();
      await page.getByTestId('more-missions-list').getByTestId('mission-card').first().waitFor();
      // The milestone card reveals its checkpoints one by one.
      await waitUntilStill(page.getByTestId('milestone-card').getByText('3 of 6'));
      await session.screenshot('earn-missions');
      await session.checkAccessibility('missions screen', cardLabels);

      // The click needs exactly one match, so the text filter has to single out one card in the
      // list.
      await page.getByTestId('more-missions-list').getByTestId('mission-card').filter({ hasText: 'Big shop' }).click();
      await page.getByTestId('mission-detail-card').waitFor();
      await page.getByText(/^Last day to earn:/).waitFor();
      await session.screenshot('mission-detail');
      await session.checkAccessibility('mission detail');
      await page.getByTestId('mission-terms-link').click();
      // The event reaches the collector some time after the click, so it is polled for. Searching
      // the body as text finds the name at any depth.
      await pollUntil(
        () => collected({ kind: 'event' }),
        (items) => items.some((item) => JSON.stringify(item.body).includes('outbound_link')),
        { what: 'the outbound_link event' },
      );
    },
    { allowConsoleErrors: [unreachableIcons], accessibility: cardLabels },
  );

  appTest(
    'the milestone card opens its detail',
    async (session) => {
      const { page } = session;
      await openMissions(session);
      await page.getByTestId('milestone-card').click();
      // The address changes after the click returns, so it is polled. Matching on the mission's id
      // as well as the route tells this milestone from another.
      await pollUntil(
        () => page.url(),
        (url) => url.includes('milestoneMission/4001'),
        { what: 'the milestone detail route' },
      );
    },
    { allowConsoleErrors: [unreachableIcons], accessibility: cardLabels },
  );

  appTest(
    'with star products on, the Earn tab has two tabs',
    async (session) => {
      const { page } = session;
      await openMissions(session, customers.amelia, { star_products_enabled: true });
      await page.getByTestId('missions_tab').waitFor();
      await page.getByTestId('star_products_tab').waitFor();
      await session.screenshot('earn-tabs');
    },
    { allowConsoleErrors: [unreachableIcons], accessibility: cardLabels },
  );

  appTest('an unknown frequency mission shows its error', async (session) => {
    const { page, seedSignedIn } = session;
    // Signs in directly instead of using openMissions, which would wait for the missions content
    // while this address opens a single mission.
    await seedSignedIn(customers.amelia, { profile: true, openAt: withFeature('/frequencyMission/999') });
    await page.getByText("We're sorry we cannot find this mission right now. Please try again later.").waitFor();
    await session.screenshot('frequency-mission-error');
  });

  appTest(
    'Oliver sees More Missions at 0 and no error',
    async (session) => {
      const { page } = session;
      await openMissions(session, customers.oliver);
      await page.getByText(/^More Missions/).waitFor();
      // A count of zero is true at once on a page that has not drawn yet, so the wait for the More
      // Missions heading has to come first.
      expect(
        await page
          .getByText('Sorry, we were unable to load some of your Missions. Please tap reload to try again.')
          .count(),
      ).toBe(0);
      await session.screenshot('earn-missions-oliver');
    },
    { accessibility: cardLabels },
  );

  appTest(
    'Priya scrolls through all sixty cards',
    async (session) => {
      const { page } = session;
      await openMissions(session, customers.priya);
      const cards = page.getByTestId('more-missions-list').getByTestId('mission-card');
      await cards.first().waitFor();
      // Checks the number in the heading apart from the cards, so a wrong total is caught even
      // when the list itself is right.
      await page
        .getByText(/^More Missions/)
        .filter({ hasText: '60' })
        .waitFor();
      // Positions count from zero, so 59 is the sixtieth card. It must exist before it can be
      // scrolled to, and fewer cards would end in a timeout.
      await cards.nth(59).scrollIntoViewIfNeeded();
      await page.getByText('Mission 60', { exact: true }).waitFor();
      // Counted after scrolling to the end, so it also shows that no earlier card was taken out of
      // the document on the way.
      expect(await cards.count()).toBe(60);
    },
    { accessibility: cardLabels },
  );

  appTest(
    'missions failing after a good answer show the error tile above the cached cards',
    async (session) => {
      const { page } = session;
      // The repeatable list fails once, so its reload (which refetches every list) is there to press.
      await setSwitch({ route: 'GET /api/offers/repeatable-missions', fail: { status: 503 }, times: 1 });
      // Lets one answer through and fails from the second request on. The first load therefore
      // gets missions but no repeatable list, and the reload gets the repeatable list but a 503
      // for missions.
      await setSwitch({ route: 'GET /api/offers/missions', fail: { status: 503 }, after: 1 });
      await openMissions(session);
      const cards = page.getByTestId('more-missions-list').getByTestId('mission-card');
      await cards.first().waitFor();
      // The number of cards from the good answer, kept to compare with after the failed refetch.
      const shown = await cards.count();
      await page.getByTestId('repeatable-mission-section').getByText('Reload', { exact: true }).click();
      // The lists are fetched in turn: the repeatable cards come after the missions' failure.
      await page.getByTestId('repeatable-mission-card-0').waitFor();
      const tile = page.getByText(
        'Sorry, we were unable to load some of your Missions. Please tap reload to try again.',
      );
      await tile.waitFor();
      // The repeatable section has recovered, so its own Reload must be gone, and the tile above
      // belongs to the missions request alone.
      expect(await page.getByTestId('repeatable-mission-section').getByText('Reload', { exact: true }).count()).toBe(0);
      // An equal count means the failed refetch left the earlier cards in place instead of
      // emptying the list.
      expect(await cards.count()).toBe(shown);
      await session.screenshot('earn-missions-failed-refetch');
    },
    { allowConsoleErrors: [unreachableIcons, /503/], accessibility: cardLabels },
  );
});
