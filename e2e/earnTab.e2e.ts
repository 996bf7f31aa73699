import { appTest, collected, customers, pollUntil, withBrowser, type AppSession } from './toolkit';

withBrowser();

const switches = { earn_tab_enabled: true, frequency_missions: true, repeatable_missions_enabled: true };
const withFeature = (path: string, extra: Record<string, boolean> = {}) =>
  `${path}?feature=${encodeURIComponent(JSON.stringify({ ...switches, ...extra }))}`;
// Mission cards speak a summary label of their own; axe lists that instead of failing on it.
const cardLabels = { report: ['label-content-name-mismatch'] };
const unreachableIcons = /ERR_NAME_NOT_RESOLVED/;

async function openMissions({ page, seedSignedIn }: AppSession, customer = customers.amelia, extra: Record<string, boolean> = {}) {
  await seedSignedIn(customer, { profile: true, openAt: withFeature('/missions', extra) });
  await page.getByTestId('missions-content').last().waitFor({ timeout: 30000 });
}

describe('Earn tab', () => {
  appTest(
    'Amelia sees every kind of mission and opens a plain one',
    async (session) => {
      const { page } = session;
      await openMissions(session);
      await page.getByText('Earn', { exact: true }).first().waitFor();
      await page.getByText('Complete missions and build your Cashpot.').waitFor();
      await page.getByTestId('milestone-card').waitFor({ timeout: 30000 });
      await page.getByText('Repeatable Missions').first().waitFor();
      await page.getByText(/^More Missions/).waitFor();
      await page.getByTestId('more-missions-list').getByTestId('mission-card').first().waitFor();
      await session.screenshot('earn-missions');
      await session.checkAccessibility('missions screen', cardLabels);

      await page.getByTestId('more-missions-list').getByTestId('mission-card').first().click();
      await page.getByTestId('mission-detail-card').waitFor({ timeout: 30000 });
      await session.screenshot('mission-detail');
      await session.checkAccessibility('mission detail');
      await page.getByTestId('mission-terms-link').click();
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
      await page.getByTestId('milestone-card').click({ timeout: 30000 });
      await pollUntil(() => page.url(), (url) => url.includes('milestoneMission/4001'), { what: 'the milestone detail route' });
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
    await seedSignedIn(customers.amelia, { profile: true, openAt: withFeature('/frequencyMission/999') });
    await page.getByText("We're sorry we cannot find this mission right now. Please try again later.").waitFor({ timeout: 30000 });
    await session.screenshot('frequency-mission-error');
  });

  appTest('Oliver sees More Missions at 0 and no error', async (session) => {
    const { page } = session;
    await openMissions(session, customers.oliver);
    await page.getByText(/^More Missions/).waitFor();
    expect(await page.getByText('Sorry, we were unable to load some of your Missions. Please tap reload to try again.').count()).toBe(0);
    await session.screenshot('earn-missions-oliver');
  }, { accessibility: cardLabels });
});
