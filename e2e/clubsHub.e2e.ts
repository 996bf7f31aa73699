import {
  appTest,
  currentRoute,
  customers,
  pollUntil,
  publishRemoteConfig,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  withBrowser,
} from './toolkit';

withBrowser();

const flags = { clubs: 1, colleague_discount: 1, dynamic_screen_clubs_banners: 1 };

describe('clubs hub', () => {
  appTest(
    'Amelia sees the clubs to join and the banners, and a card leads into its club',
    async ({ page, seedSignedIn, checkAccessibility }) => {
      await publishRemoteConfig({ values: flags });
      await seedSignedIn(customers.amelia, { profile: true, openAt: '/clubsAvailable' });
      await page.getByTestId('available_clubs').waitFor();
      expect(await page.getByTestId('available_clubs').textContent()).toBe('Available clubs (2)');
      await page.getByTestId('clubs-banners').getByRole('button').first().waitFor();
      await page.getByText('More clubs are coming!').waitFor();
      await checkAccessibility('hub');
      await saveScreenshot(page, 'clubs-hub');

      await page.getByTestId('list-item-card-CLUB_BABY').getByText('See details').click();
      await pollUntil(
        () => currentRoute(page),
        (route) => route === 'ClubDataRegistrationScreen',
        { what: 'the introduction' },
      );
    },
  );

  appTest(
    'failing memberships show the inline error; cleared, the sections return',
    async ({ page, seedSignedIn }) => {
      await publishRemoteConfig({ values: flags });
      await seedSignedIn(customers.amelia, { profile: true, openAt: '/' });
      await page.getByTestId('Home_tab').waitFor();
      await setSwitch({ route: 'GET /api/profile/memberships', fail: { status: 500 } });
      await page.goto(`${new URL(page.url()).origin}/clubsAvailable`);
      await page.getByTestId('clubs-error').waitFor();
      await page.getByText('Content failed to load').waitFor();
      await saveScreenshot(page, 'clubs-hub-error');
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByText('Tap to retry').click();
      await page.getByTestId('available_clubs').waitFor();
    },
    { allowConsoleErrors: [/status of 500/] },
  );

  appTest(
    'Oliver saves an unticked preference, then leaves the club: the clear comes before the opt-out',
    async ({ page, seedSignedIn, checkAccessibility }) => {
      await publishRemoteConfig({ values: flags });
      await seedSignedIn(customers.oliver, { profile: true, openAt: '/clubsAvailable' });
      await page.getByTestId('list-item-card-CLUB_BABY').getByText('Manage').click();
      await pollUntil(
        () => currentRoute(page),
        (route) => route === 'ClubDataManageDetailsScreen',
        { what: 'the club page' },
      );
      await checkAccessibility('club page');
      await saveScreenshot(page, 'clubs-manage');

      const sheet = page.getByTestId('preferences-modal');
      const tick = sheet.getByTestId('preferences-checkbox-btn');
      await page.getByText('Edit preferences').click();
      await pollUntil(
        () => tick.getAttribute('aria-checked'),
        (checked) => checked === 'true',
        { what: 'ticked' },
      );
      await tick.click();
      await saveScreenshot(page, 'clubs-manage-preferences');
      await sheet.getByText('Save', { exact: true }).click();
      await sheet.waitFor({ state: 'hidden' });
      await page.getByText('Edit preferences').click();
      await pollUntil(
        () => tick.getAttribute('aria-checked'),
        (checked) => checked === 'false',
        { what: 'saved unticked' },
      );
      await sheet.getByTestId('modal-header-close-button').click();
      await sheet.waitFor({ state: 'hidden' });

      await sandboxCall('POST', '/__sandbox/api/reset');
      await page.getByTestId('flow-splash-screen-secondary-cta').click();
      await page.getByText('Yes, leave').click();
      await pollUntil(
        () => currentRoute(page),
        (route) => route === 'ZiradedClubScreen',
        { what: 'back on the hub' },
      );
      await page.getByTestId('list-item-card-CLUB_BABY').getByText('See details').waitFor();
      const sent = (await sandboxCall<{ method: string; path: string }[]>('GET', '/__sandbox/api/requests'))
        .filter(({ method }) => method !== 'GET')
        .map(({ method, path }) => `${method} ${path.replace(/\?.*$/, '')}`);
      expect(sent).toEqual(['DELETE /api/profile/clubs/CLUB_BABY/data-collection', 'POST /api/profile/clubs/opt-out']);
    },
  );
});
