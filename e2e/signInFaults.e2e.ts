import type { Page } from 'playwright-core';

import { secureStorageKeys } from '@/core/storage/keys';

import {
  appTest,
  currentRoute,
  customers,
  pollUntil,
  sandboxCall,
  sessionTokens,
  setSwitch,
  storeValue,
  withBrowser,
} from './toolkit';

withBrowser();

const homeTab = (page: Page) => page.getByTestId('Home_tab');

const storedAuth = (page: Page) =>
  storeValue(page, 'auth', 'jwtToken').then(async (jwt) => ({
    jwt,
    refreshToken: ((await storeValue(page, 'auth', 'adb2cTokens')) as { refreshToken?: string } | undefined)
      ?.refreshToken,
  }));

describe('sign-in road under faults', () => {
  appTest(
    'an exchange failing once during a refresh leaves the customer signed in after a reload',
    async ({ page, seedSignedIn }) => {
      // A session whose JWT the back end no longer takes: the first call refreshes.
      const tokens = await sessionTokens(customers.amelia);
      await sandboxCall('POST', '/__sandbox/auth/revoke', { token: tokens[secureStorageKeys.JWT_TOKEN] });
      await setSwitch({ route: 'POST /api/auth/exchange', fail: { status: 500 }, times: 1 });
      const exchangeFailed = page.waitForResponse(
        (response) => response.url().endsWith('/api/auth/exchange') && response.status() === 500,
      );
      await seedSignedIn(customers.amelia, { secure: tokens });
      await homeTab(page).waitFor();
      // The reload waits for the failed exchange: one still in flight may never reach the back end.
      await exchangeFailed;

      // The identity provider rotated the refresh token before the exchange failed.
      await pollUntil(
        () => storedAuth(page),
        ({ refreshToken }) =>
          typeof refreshToken === 'string' && refreshToken !== tokens[secureStorageKeys.ADB2C_REFRESH_TOKEN],
        { what: 'the rotated refresh token to be stored' },
      );

      await page.reload();
      await homeTab(page).waitFor();
      await pollUntil(
        () => storedAuth(page),
        ({ jwt }) => typeof jwt === 'string' && jwt !== tokens[secureStorageKeys.JWT_TOKEN],
        { what: 'a new JWT from a later refresh' },
      );
      expect(await storeValue(page, 'user', 'isSignedIn')).toBe(true);
      expect(await currentRoute(page)).not.toBe('Welcome');
    },
    // The browser reports the revoked JWT's 401s and the exchange it was asked to fail.
    { allowConsoleErrors: [/Failed to load resource: .*status of (401|500)/] },
  );

  appTest('a theme answer delayed 20 s still shows the first screen within 3 s', async ({ page, seedSignedIn }) => {
    await seedSignedIn(customers.amelia);
    await homeTab(page).waitFor();

    await setSwitch({ route: 'GET /api/profile/cms/theme', delayMs: 20000, times: 1 });
    await page.reload();
    // Asked every frame: a locator's wait polls at up to 500 ms by then, which the figure would carry.
    const shownAt = await page.waitForFunction(
      () => {
        const tab = document.querySelector('[data-testid="Home_tab"]');
        return tab && tab.getBoundingClientRect().width > 0 ? performance.now() : 0;
      },
      undefined,
      { polling: 'raf' },
    );
    // Milliseconds since the reload began.
    expect(await shownAt.jsonValue()).toBeLessThan(3000);
  });
});
