import { appTest, currentRoute, customers, pollUntil, publishRemoteConfig, sandboxCall, saveScreenshot, setSwitch, withBrowser } from './toolkit';

withBrowser();

const flags = { clubs: 1, colleague_discount: 1, dynamic_screen_clubs_banners: 1 };

describe('clubs hub', () => {
  appTest('Amelia sees the clubs to join and the banners, and a card leads into its club', async ({ page, seedSignedIn, checkAccessibility }) => {
    await publishRemoteConfig({ values: flags });
    await seedSignedIn(customers.amelia, { profile: true, openAt: '/clubsAvailable' });
    await page.getByTestId('available_clubs').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('available_clubs').textContent()).toBe('Available clubs (2)');
    await page.getByTestId('clubs-banners').getByRole('button').first().waitFor();
    await page.getByText('More clubs are coming!').waitFor();
    await checkAccessibility('hub');
    await saveScreenshot(page, 'clubs-hub');

    await page.getByTestId('list-item-card-CLUB_BABY').getByText('See details').click();
    await pollUntil(() => currentRoute(page), (route) => route === 'ClubDataRegistrationScreen', { timeout: 15000, what: 'the introduction' });
  });

  appTest('failing memberships show the inline error; cleared, the sections return', async ({ page, seedSignedIn }) => {
    await publishRemoteConfig({ values: flags });
    await seedSignedIn(customers.amelia, { profile: true, openAt: '/' });
    await page.getByTestId('Home_tab').waitFor({ timeout: 30000 });
    await setSwitch({ route: 'GET /api/profile/memberships', fail: { status: 500 } });
    await page.goto(`${new URL(page.url()).origin}/clubsAvailable`);
    await page.getByTestId('clubs-error').waitFor({ timeout: 30000 });
    await page.getByText('Content failed to load').waitFor();
    await saveScreenshot(page, 'clubs-hub-error');
    await sandboxCall('DELETE', '/__sandbox/switches');
    await page.getByText('Tap to retry').click();
    await page.getByTestId('available_clubs').waitFor({ timeout: 15000 });
  }, { allowConsoleErrors: [/status of 500/, /status of 404/] });
});
