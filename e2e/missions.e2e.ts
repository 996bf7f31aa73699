/*
 * Checks the mission sections on a gallery page that takes its feature flags from the query
 * string. Tests sign a customer in through openSections, then wait for cards, reveals and
 * collected events around their screenshots and accessibility checks. The failure tests set a
 * sandbox switch before sign-in and delete it before tapping Reload, so the first load fails and
 * the retry can succeed. The test for a customer without sections waits for the request and a
 * still page before it counts.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  collected,
  customers,
  pollUntil,
  sandboxCall,
  setSwitch,
  waitUntilStill,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

/**
 * The flags travel as JSON inside a URL, so quotes, braces and commas are percent-encoded to keep
 * the query a single parameter.
 */
const feature = encodeURIComponent(
  JSON.stringify({ earn_tab_enabled: true, frequency_missions: true, repeatable_missions_enabled: true }),
);
// The mission cards speak a summary label of their own (name, reward, time left, progress), which
// does not repeat every visible figure word for word; axe lists that instead of failing on it.
const cardLabels = { report: ['label-content-name-mismatch'] };
// The seeded club icons live on a host the test machine cannot reach.
const unreachableIcons = /ERR_NAME_NOT_RESOLVED/;

const galleryPath = `/dev/gallery/missions?feature=${feature}`;

async function openSections({ page, seedSignedIn }: AppSession, customer = customers.amelia): Promise<void> {
  await seedSignedIn(customer, { profile: true, openAt: galleryPath });
  // Waits for presence in the DOM rather than visibility, because a container with nothing inside
  // may have no size and would then never count as visible. Oliver's test expects no sections and
  // still has to get past this line.
  await page.getByTestId('gallery-missions-content').waitFor({ state: 'attached' });
}

/** Waits until the collector holds an event whose body mentions every given text. */
const eventWith = (...texts: string[]) =>
  pollUntil(
    () => collected({ kind: 'event' }),
    (items) => items.some((item) => texts.every((text) => JSON.stringify(item.body).includes(text))),
    { what: `an event with ${texts.join(', ')}` },
  );

/** Waits until the milestone card's reveal has ended: its tooltip fully shown. */
const revealEnded = (page: Page) =>
  pollUntil(
    () => page.getByTestId('milestone-tooltip').evaluate((element) => getComputedStyle(element).opacity),
    (opacity) => opacity === '1',
    { what: 'the milestone tooltip fully shown' },
  );

async function scrollToHeading(page: Page, name: string) {
  const target = page.getByRole('heading', { name });
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
}

describe('milestone card', () => {
  appTest(
    "shows Amelia's ladder and opens its detail; a failing list shows its error tile until Reload",
    async (session) => {
      const { page } = session;
      await setSwitch({ route: 'GET /api/offers/accumulators', fail: { status: 500 } });
      await openSections(session);
      await page
        .getByText('Sorry, we were unable to load your Milestone Missions. Please tap reload to try again.')
        .waitFor();
      // The switch has to go before the tap, since the retry would otherwise get the same 500 and
      // the error tile would stay.
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByRole('button', { name: 'Reload' }).click();
      const card = page.getByTestId('milestone-card');
      await card.waitFor();
      await page.getByTestId('milestone-card-header').getByText('Milestone Missions').waitFor();
      await page.getByText('Spend £8 to hit your milestone').waitFor();
      await page.getByTestId('milestone-tooltip').getByText('3 of 6').waitFor();
      // The card is in the DOM before its reveal has finished. A screenshot or contrast check
      // taken halfway would see a partly transparent tooltip.
      await revealEnded(page);
      await session.screenshot('milestone-card');
      await session.checkAccessibility('milestone card', cardLabels);

      await card.click();
      await pollUntil(
        () => page.url(),
        (url) => url.includes('milestoneMission/4001'),
        { what: 'the milestone detail route' },
      );
    },
    { allowConsoleErrors: [/500|Internal Server Error/i, unreachableIcons], accessibility: cardLabels },
  );
});

describe('Home mission sections', () => {
  appTest(
    'Amelia sees her missions, opens a card and the explore tile',
    async (session) => {
      const { page } = session;
      await openSections(session);

      await page.getByRole('heading', { name: 'Repeatable Missions' }).waitFor();
      await page.getByText('Repeatable earn on your favourite items').waitFor();
      await page.getByTestId('repeatable-mission-card-0').waitFor();
      await page.getByRole('heading', { name: 'Club Missions' }).waitFor();
      await scrollToHeading(page, 'Your missions');
      await page.getByText('Complete missions and build your Cashpot!').waitFor();
      await page.getByTestId('yourMissions-see-all-button').waitFor();
      await revealEnded(page);
      await session.screenshot('missions-sections');
      await session.checkAccessibility('missions sections', cardLabels);

      // All the texts must occur in one and the same event body, so an impression sent for a
      // different carousel does not end this wait.
      await eventWith('impression', 'repeatable_mission_carousel');

      const yourMissions = page.getByTestId('your-missions-section');
      await yourMissions.getByTestId('featured-frequency-missions').first().waitFor();
      await yourMissions.scrollIntoViewIfNeeded();
      await session.screenshot('missions-your-missions');

      const explore = yourMissions.getByText('Discover more Cashpot boosting missions');
      await explore.scrollIntoViewIfNeeded();
      await session.screenshot('missions-explore-tile');
      await explore.click();
      await page.getByTestId('missions-content').waitFor();
      // The explore tile has left the gallery, so the test loads it again. Resolving the path
      // against the current URL keeps scheme, host and port and replaces path and query, flags
      // included. This is a full page load, hence the fresh wait for the section below.
      await page.goto(new URL(galleryPath, page.url()).toString());
      await page.getByTestId('your-missions-section').waitFor();

      const card = page.getByTestId('your-missions-section').getByTestId('mission-card').first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await eventWith('home_mission_details', 'your_mission_carousel');
      // The match is case-sensitive and needs the slash: the gallery's own 'missions?feature='
      // does not satisfy it, and neither does 'milestoneMission/4001' with its capital M. The poll
      // therefore cannot end before the page has left the gallery.
      await pollUntil(
        () => page.url(),
        (url) => url.includes('mission/'),
        { what: 'the mission detail route' },
      );
    },
    { allowConsoleErrors: [unreachableIcons], accessibility: cardLabels },
  );

  appTest(
    'Oliver sees no mission section',
    async (session) => {
      const { page } = session;
      await openSections(session, customers.oliver);
      // Absence can only be judged once the data has been asked for. The sandbox's request log
      // shows that the app did so; without this wait the zero counts below could pass simply
      // because nothing had loaded yet.
      await pollUntil(
        () => sandboxCall<{ url: string }[]>('GET', '/__sandbox/api/requests'),
        (requests) => JSON.stringify(requests).includes('repeatable-missions'),
        { what: 'the repeatable missions request' },
      );
      // A logged request does not mean its answer is on screen, so the gallery also has to stop
      // changing before the sections are counted.
      await waitUntilStill(page.getByTestId('gallery-missions'));
      expect(await page.getByTestId('repeatable-mission-section').count()).toBe(0);
      expect(await page.getByTestId('club-missions-section').count()).toBe(0);
      expect(await page.getByTestId('your-missions-section').count()).toBe(0);
    },
    { accessibility: cardLabels },
  );

  appTest(
    'a failing repeatable list shows its error tile, and Reload brings the carousel back',
    async (session) => {
      const { page } = session;
      // Only the repeatable list fails here; the switch names a single route and leaves the other
      // mission requests alone.
      await setSwitch({ route: 'GET /api/offers/repeatable-missions', fail: { status: 500 } });
      await openSections(session);
      await page.getByText('Sorry, something went wrong. Please tap reload to try again.').waitFor();
      await session.screenshot('missions-repeatable-error');
      await session.checkAccessibility('repeatable error tile', cardLabels);

      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.getByTestId('repeatable-mission-card-0').waitFor();
      // The carousel fades in over the error tile; the contrast check settles once it is drawn in full.
      await waitUntilStill(page.getByTestId('repeatable-mission-section'));
      // Whatever the check resolves with becomes true, so the poll ends at the first run that does
      // not reject. The longer interval leaves the fade time to move on between runs.
      await pollUntil(
        () => session.checkAccessibility('carousel back', cardLabels).then(() => true),
        (passed) => passed,
        { what: 'the carousel drawn in full', interval: 500 },
      );
      // Asks for the three texts together, which ties the refetch to this carousel's button and
      // not to some other click.
      await eventWith('button_click', 'refetch', 'repeatable_mission_carousel');
    },
    { allowConsoleErrors: [/500|Internal Server Error/i, unreachableIcons], accessibility: cardLabels },
  );
});
