import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { signToken } from '../sandbox/routes/idp';
import { artifactsDir, e2eUrl } from './config';
import { customer, signInForNextLoad } from './fixtures/signedIn';
import { appTest, sandboxCall, withBrowser } from './harness';

withBrowser();

const groupedBarcode = '9794 0012 3456 7890';

/** The stored first name and barcode of the signed-in customer, for the next load. */
async function storeProfile(page: Page): Promise<void> {
  const pairs = [
    ['mmkv.default\\FIRST_NAME', JSON.stringify('Amelia')],
    ['mmkv.default\\BARCODE', JSON.stringify('9794001234567890')],
  ];
  // Runs in the page: kept plain.
  await page.evaluate((entries: string[][]) => {
    for (let i = 0; i < entries.length; i += 1) localStorage.setItem(entries[i][0], entries[i][1]);
  }, pairs);
}

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `tab-shell-${name}.png`) });
}

/** Signs in for the next load, then loads the app again (at `query`, since the address has moved on). */
async function openSignedIn(page: Page, query = ''): Promise<void> {
  await page.getByTestId('Sign in').waitFor({ timeout: 30000 });
  await signInForNextLoad(page);
  await storeProfile(page);
  await page.goto(`${e2eUrl}/${query}`);
  await page.getByTestId('Home_tab').waitFor({ timeout: 30000 });
}

/** Requests the browser cannot send while offline are reported as console errors; those are expected. */
const dropOfflineRequestErrors = (errors: string[]) => {
  const kept = errors.filter((error) => !/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/i.test(error));
  errors.splice(0, errors.length, ...kept);
};

describe('signed-in tab shell', () => {
  appTest('shows the tab bar and moves between the tabs', async ({ page }) => {
    await openSignedIn(page, `?feature=${encodeURIComponent(JSON.stringify({ earn_tab_enabled: true, cashpots_tab_enabled: true }))}`);
    for (const label of ['Home', 'Earn', 'Wallet', 'Cashpots', 'Account']) {
      await page.getByRole('tab', { name: label }).waitFor();
    }
    await screenshot(page, 'dashboard');

    await page.getByTestId('Wallet_tab').click();
    await page.getByTestId('placeholder-Wallet').waitFor();
    await page.getByTestId('wallet-active').waitFor();

    await page.getByTestId('More_tab').click();
    await page.getByTestId('placeholder-More').waitFor();
    await page.getByTestId('more-active').waitFor();

    await page.getByTestId('Home_tab').click();
    await page.getByTestId('home-active').waitFor();
  });

  appTest('offline, the card screen opens and refuses back; online again it leaves by itself', async ({ page, context, errors }) => {
    await openSignedIn(page);

    await context.setOffline(true);
    const offline = page.getByTestId('offline-card-view-screen');
    await offline.waitFor({ timeout: 15000 });
    await page.getByText("Amelia, you're offline").waitFor();
    await page.getByText(groupedBarcode).waitFor();
    await screenshot(page, 'offline');

    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(500);
    expect(await offline.isVisible()).toBe(true);

    await context.setOffline(false);
    await offline.waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('home-active').waitFor();
    dropOfflineRequestErrors(errors);
  });

  appTest('maintenance switched on remotely shows the maintenance screen until it is switched off', async ({ page }) => {
    await openSignedIn(page);

    await sandboxCall('POST', '/__sandbox/remote-config', { values: { maintenance_mode_enabled: true }, announce: true });
    await page.getByText('The app is currently unavailable').waitFor({ timeout: 15000 });
    await page
      .getByText('The app is currently undergoing maintenance. You can still scan your Halvo Ziraded card to earn rewards.', { exact: false })
      .waitFor();
    await page.getByText('Try again').waitFor();
    await page.getByText(groupedBarcode).waitFor();
    await screenshot(page, 'maintenance');

    await sandboxCall('POST', '/__sandbox/remote-config', { values: { maintenance_mode_enabled: false }, announce: true });
    await page.getByTestId('maintenance-mode-screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('home-active').waitFor();
  });

  appTest('an app status demanding a newer build shows the upgrade screen over the shell', async ({ page }) => {
    await openSignedIn(page);
    await sandboxCall('POST', '/__sandbox/appStatus', { minAppVersionRequired: 999 });
    await page.reload();
    await page.getByText("Amelia, it's that time").waitFor({ timeout: 30000 });
    await page.getByText('Update app').waitFor();
    await screenshot(page, 'forced-upgrade');
  });

  appTest('a customer of the older sign-in is logged out while the gate is on', async ({ page, errors }) => {
    await sandboxCall('POST', '/__sandbox/remote-config', { values: { adb2c_force_logout_users: 1 } });
    await page.getByTestId('Sign in').waitFor({ timeout: 30000 });
    await signInForNextLoad(page);
    await storeProfile(page);
    const olderToken = signToken({ walletId: customer.walletId, profileId: customer.profileId });
    // Runs in the page: kept plain.
    await page.evaluate((token: string) => {
      localStorage.removeItem('secureStorage\\JWT_TOKEN');
      localStorage.removeItem('secureStorage\\ADB2C_ACCESS_TOKEN');
      localStorage.removeItem('secureStorage\\ADB2C_REFRESH_TOKEN');
      localStorage.setItem('secureStorage\\ACCESS_TOKEN', token);
    }, olderToken);
    await page.reload();

    await page.getByText("Amelia, you're logged out").waitFor({ timeout: 30000 });
    await page.getByTestId('forcedLogoutAlertText').waitFor();
    await screenshot(page, 'forced-logout');

    await page.getByTestId('forcedLogoutCta').click();
    await page.getByTestId('Sign in').waitFor({ timeout: 15000 });
    // The sandbox refuses the older kind of token, which the browser reports as a console error.
    errors.splice(0, errors.length, ...errors.filter((error) => !/status of 401/.test(error)));
  });
});
