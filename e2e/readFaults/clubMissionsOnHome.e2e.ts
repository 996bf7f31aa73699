/*
 * Makes the missions request fail during the first load of Home, checks that the section stays out
 * of sight, then lifts the fault and returns to Home through the Wallet tab. The fault is set
 * before the customer is seeded, because that load sends the request.
 */
import { appTest, customers, publishRemoteConfig, sandboxCall, setSwitch, withBrowser } from '../toolkit';
import { errorWithinMs, live } from './reads';

withBrowser();

describe('Club Missions on Home', () => {
  appTest(
    'stay hidden after a failed first load, and show when Home is visited again',
    async (session) => {
      const { page } = session;
      await publishRemoteConfig({ values: { ab_club_missions_enabled: 1, earn_tab_enabled: 1 } });
      await setSwitch({ route: 'GET /api/offers/missions', fail: { status: 500 } });
      // Starts listening before the load, since a response that arrived earlier would be missed.
      // It is awaited before the section is counted, as a count of zero proves nothing while the
      // request is pending.
      const failed = page.waitForResponse((response) => /\/api\/offers\/missions\?/.test(response.url()), {
        timeout: errorWithinMs,
      });
      await session.seedSignedIn(customers.amelia, { profile: true });
      await page.getByTestId('home-sections').waitFor();
      expect((await failed).status()).toBe(500);
      expect(await page.getByTestId('club-missions-section').count()).toBe(0);

      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByTestId('Wallet_tab').click();
      await page.getByTestId('vouchers_tab').waitFor();
      await page.getByTestId('Home_tab').click();
      await live(page, page.getByTestId('club-missions-section')).waitFor({ timeout: errorWithinMs });
    },
    {
      allowConsoleErrors: [/Failed to load resource/, /ERR_NAME_NOT_RESOLVED/],
      accessibility: { report: ['label-content-name-mismatch'] },
    },
  );
});
