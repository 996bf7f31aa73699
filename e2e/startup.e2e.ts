/*
 * Checks which screen the app opens on for a first visit, a signed-in customer, a failing render,
 * an outdated build and a gallery path. Each test sets the condition through the launch path, the
 * seeded session or the sandbox, then waits for a landmark of the screen it expects.
 */
import type { Page } from 'playwright-core';

import { appTest, currentRoute, customers, pressBrowserBack, sandboxCall, tabShell, withBrowser } from './toolkit';

withBrowser();

// A landmark of each screen these tests reach.
const landmarks = {
  Welcome: (page: Page) => page.getByTestId('Sign in'),
  Dashboard: tabShell,
  ForcedUpgrade: (page: Page) => page.getByTestId('forced-upgrade-screen'),
};
/**
 * The name is limited to the keys of `landmarks`, so a screen without a landmark fails to compile.
 */
const heading = (page: Page, name: keyof typeof landmarks) => landmarks[name](page);

describe('start-up', () => {
  appTest('a first visit shows Welcome once the gates open', async ({ page }) => {
    await heading(page, 'Welcome').waitFor();
  });

  appTest('a signed-in customer lands on Dashboard', async ({ page, seedSignedIn }) => {
    await seedSignedIn(customers.amelia);
    await heading(page, 'Dashboard').waitFor();
  });

  appTest(
    'a failing render shows the error screen and "Try again" recovers',
    async ({ page }) => {
      // The launch path makes the first render fail; the retry must then reach Welcome without a
      // reload.
      await page.getByText("We're experiencing a technical problem").waitFor();
      await page.getByText('Try again', { exact: true }).click();
      await heading(page, 'Welcome').waitFor();
    },
    // React reports the error that the boundary caught.
    { path: '/?failRender=true', allowConsoleErrors: [/failRender|error boundary|The above error/i] },
  );

  appTest('an app status demanding a newer build opens the upgrade route, which cannot be left', async ({ page }) => {
    await sandboxCall('POST', '/__sandbox/app-status/status', { minAppVersionRequired: 999 });
    // The app had already started when the status changed, so it is loaded again to meet the new
    // minimum.
    await page.reload();
    await heading(page, 'ForcedUpgrade').waitFor();
    await page.reload();
    await heading(page, 'ForcedUpgrade').waitFor();
    // The browser's back button does not leave it either.
    await pressBrowserBack(page);
    // `isVisible()` answers at once without waiting, so it reports the screen as it stands right
    // after the back press.
    await expect(heading(page, 'ForcedUpgrade').isVisible()).resolves.toBe(true);
    await expect(currentRoute(page)).resolves.toBe('ForcedUpgrade');
  });

  appTest(
    'outside production a launch path to the development gallery opens it at once',
    async ({ page }) => {
      await page.getByTestId('gallery-index').waitFor();
    },
    { path: '/dev/gallery' },
  );
});
