/*
 * Exercises the signed-in shell: moving between tabs, and the screens that take its place when the
 * browser is offline, maintenance is on, the build is too old or the session is of the older kind.
 * Most tests start with openSignedIn, which seeds Amelia and waits for the Home tab, and then
 * change one condition through the browser context, remote config or the sandbox. Where a
 * condition can end, the test lifts it again and waits for the covering screen to be detached and
 * Home to be active.
 */
import type { Page } from 'playwright-core';

import { secureStorageKeys } from '@/core/storage/keys';

import {
  appTest,
  customers,
  pollUntil,
  pressBrowserBack,
  publishRemoteConfig,
  sandboxCall,
  saveScreenshot,
  withBrowser,
  type AppSession,
} from './toolkit';
import { signToken } from '../sandbox/kit/tokens';

withBrowser();

const amelia = customers.amelia;
/**
 * Spaced in fours as the card screens draw it, so a search for the text needs the spaces too.
 */
const groupedBarcode = '9794 0012 3456 7890';

const screenshot = (page: Page, name: string) => saveScreenshot(page, `tab-shell-${name}`);

/** Signs Amelia in with her stored first name and barcode, and loads the app at `query`. */
async function openSignedIn({ page, seedSignedIn }: AppSession, query = ''): Promise<void> {
  // The query is appended directly to the slash, so it must be empty or begin with `?`.
  await seedSignedIn(amelia, { profile: true, openAt: `/${query}` });
  await page.getByTestId('Home_tab').waitFor();
}

/** Requests the browser cannot send while offline are reported as console errors; those are expected. */
const offlineRequestErrors = [/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/i];

describe('signed-in tab shell', () => {
  appTest('shows the tab bar and moves between the tabs', async (session) => {
    const { page } = session;
    const query = `?feature=${encodeURIComponent(JSON.stringify({ earn_tab_enabled: true, cashpots_tab_enabled: true }))}`;
    await openSignedIn(session, query);
    // These are the labels a customer sees. The last tab is labelled Account but its test id is
    // `More_tab`, which is why the next list differs.
    for (const label of ['Home', 'Earn', 'Wallet', 'Cashpots', 'Account']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await screenshot(page, 'dashboard');
    // Each tab links to its own address, so a tab opened in a new browser tab shows that tab.
    const links = await Promise.all(
      ['Home', 'Earn', 'Wallet', 'Cashpots', 'More'].map((tab) => page.getByTestId(`${tab}_tab`).getAttribute('href')),
    );
    // `Promise.all` keeps the order of the names, so the addresses line up with the tabs; Earn is
    // at index 1 and leads to '/missions'.
    expect(links).toEqual(['/home', '/missions', '/wallet', '/cashpots', '/more']);
    // A page of the same browser context shares its storage, so the new tab is signed in without
    // seeding.
    const newTab = await session.context.newPage();
    // The query is repeated because the Earn switch travels in the address, which the tab's own
    // link does not include.
    await newTab.goto(new URL(`${links[1]}${query}`, page.url()).href);
    await newTab.getByTestId('missions-content').waitFor();
    await newTab.close();

    await page.getByTestId('Wallet_tab').click();
    await page.getByTestId('vouchers_tab').waitFor();
    await page.getByTestId('wallet-active').waitFor();

    await page.getByTestId('More_tab').click();
    await page.getByTestId('account_settings').waitFor();
    await page.getByTestId('more-active').waitFor();

    await page.getByTestId('Home_tab').click();
    await page.getByTestId('home-active').waitFor();
  });

  appTest(
    'offline, the card screen opens and refuses back; online again it leaves by itself',
    async (session) => {
      const { page, context } = session;
      await openSignedIn(session);

      await context.setOffline(true);
      const offline = page.getByTestId('offline-card-view-screen');
      await offline.waitFor();
      await page.getByText("Amelia, you're offline").waitFor();
      await page.getByText(groupedBarcode).waitFor();
      await screenshot(page, 'offline');

      await pressBrowserBack(page);
      // Read once straight after the back press, since a wait would also accept a screen that left
      // and came back.
      expect(await offline.isVisible()).toBe(true);

      await context.setOffline(false);
      // Waits for the screen to be removed from the page with nothing pressed, which shows that it
      // leaves by itself.
      await offline.waitFor({ state: 'detached' });
      await page.getByTestId('home-active').waitFor();
    },
    { allowConsoleErrors: offlineRequestErrors },
  );

  appTest('maintenance switched on remotely shows the maintenance screen until it is switched off', async (session) => {
    const { page } = session;
    await openSignedIn(session);

    // The app starts listening for updates once its first screen is drawn.
    await pollUntil(
      () => sandboxCall<{ listening: number }>('GET', '/__sandbox/remote-config/published'),
      (view) => view.listening > 0,
      {
        what: "the app's update poll",
      },
    );
    // Announced only after the sandbox counts a listener; an announcement made earlier could go
    // unheard and leave the test waiting.
    await publishRemoteConfig({ values: { maintenance_mode_enabled: true }, announce: true });
    await page.getByText('The app is currently unavailable').waitFor();
    await page
      .getByText(
        'The app is currently undergoing maintenance. You can still scan your Halvo Ziraded card to earn rewards.',
        { exact: false },
      )
      .waitFor();
    await page.getByText('Try again').waitFor();
    await page.getByText(groupedBarcode).waitFor();
    await screenshot(page, 'maintenance');

    // Sent without a reload, so the open app must pick up the change and return to Home by itself.
    await publishRemoteConfig({ values: { maintenance_mode_enabled: false }, announce: true });
    await page.getByTestId('maintenance-mode-screen').waitFor({ state: 'detached' });
    await page.getByTestId('home-active').waitFor();
  });

  appTest('an app status demanding a newer build shows the upgrade screen over the shell', async (session) => {
    const { page } = session;
    await openSignedIn(session);
    await sandboxCall('POST', '/__sandbox/app-status/status', { minAppVersionRequired: 999 });
    await page.reload();
    await page.getByText("Amelia, it's that time").waitFor();
    await page.getByText('Update app').waitFor();
    await screenshot(page, 'forced-upgrade');
  });

  appTest(
    'a customer of the older sign-in is logged out while the gate is on',
    async ({ page, seedSignedIn }) => {
      // The gate is switched on before the customer is seeded, so it is already in force when the
      // app first looks at the old session.
      await publishRemoteConfig({ values: { adb2c_force_logout_users: 1 } });
      // The older sign-in kept one access token of its own, and none of the newer sign-in's tokens.
      await seedSignedIn(amelia, {
        profile: true,
        secure: {
          [secureStorageKeys.JWT_TOKEN]: undefined,
          [secureStorageKeys.ADB2C_ACCESS_TOKEN]: undefined,
          [secureStorageKeys.ADB2C_REFRESH_TOKEN]: undefined,
          [secureStorageKeys.ADB2C_ID_TOKEN]: undefined,
          [secureStorageKeys.KT_TOKEN]: undefined,
          [secureStorageKeys.ACCESS_TOKEN]: signToken({ walletId: amelia.walletId, profileId: amelia.profileId }),
        },
      });

      await page.getByText("Amelia, you're logged out").waitFor();
      await page.getByTestId('forcedLogoutAlertText').waitFor();
      await screenshot(page, 'forced-logout');

      // The customer stays on the notice until this press, which leads to Welcome.
      await page.getByTestId('forcedLogoutCta').click();
      await page.getByTestId('Sign in').waitFor();
    },
    // The sandbox refuses the older kind of token, which the browser reports as a console error.
    { allowConsoleErrors: [/status of 401/] },
  );
});
