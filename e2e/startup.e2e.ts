import type { Page } from 'playwright-core';

import { signToken } from '../sandbox/routes/idp';
import { appTest, sandboxCall, withBrowser } from './harness';

withBrowser();

const customer = { email: 'amelia.hart@example.com', crmId: 'CRM-100001', profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0001', walletId: 'W-500001' };

/** Puts a signed-in customer past the first-run screens into the web build's storage, for the next load. */
async function signInForNextLoad(page: Page): Promise<void> {
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + 3600;
  const local = { HAS_APP_LOADED_BEFORE: 'true', ONBOARDING_SEEN: 'true', PUSH_NOTIFICATION_SCREEN_SEEN: 'true' };
  const secure = {
    email: customer.email,
    JWT_TOKEN: signToken({ token_use: 'app_jwt', id: customer.crmId, profileId: customer.profileId, walletId: customer.walletId, iat, exp }),
    ADB2C_ACCESS_TOKEN: signToken({ token_use: 'adb2c_access', sub: customer.crmId, emails: [customer.email], tfp: 'B2C_1A_SIGN_IN', iat, exp }),
    ADB2C_REFRESH_TOKEN: 'e2e-refresh-token',
    MFA_ACCESS_TOKEN: signToken({ token_use: 'mfa', sub: customer.crmId, iat, exp }),
  };
  const entries = [
    ...Object.keys(local).map((key) => [`mmkv.default\\${key}`, local[key as keyof typeof local]]),
    ...Object.keys(secure).map((key) => [`secureStorage\\${key}`, secure[key as keyof typeof secure]]),
  ];
  // Kept free of syntax the test transform rewrites into helpers, since it runs in the page.
  await page.evaluate((pairs: string[][]) => {
    for (let i = 0; i < pairs.length; i += 1) localStorage.setItem(pairs[i][0], pairs[i][1]);
  }, entries);
}

// A landmark of each screen these tests reach; a screen still to be built shows its placeholder.
const landmarks: Record<string, string> = {
  Welcome: 'Sign in',
  Dashboard: 'Home_tab',
  ForcedUpgrade: 'forced-upgrade-screen',
};
const heading = (page: Page, name: string) => page.getByTestId(landmarks[name] ?? `placeholder-${name}`);

/** React reports the error that the boundary caught; those reports are expected here. */
const dropCaughtRenderErrors = (errors: string[]) => {
  const kept = errors.filter((error) => !/failRender|error boundary|The above error/i.test(error));
  errors.splice(0, errors.length, ...kept);
};

describe('start-up', () => {
  appTest('a first visit shows Welcome once the gates open', async ({ page }) => {
    await heading(page, 'Welcome').waitFor({ timeout: 30000 });
  });

  appTest('a signed-in customer lands on Dashboard', async ({ page }) => {
    await heading(page, 'Welcome').waitFor({ timeout: 30000 });
    await signInForNextLoad(page);
    await page.reload();
    await heading(page, 'Dashboard').waitFor({ timeout: 30000 });
  });

  appTest('a failing render shows the error screen and "Try again" recovers', async ({ page, errors }) => {
    await page.getByText("We're experiencing a technical problem").waitFor({ timeout: 30000 });
    await page.getByText('Try again', { exact: true }).click();
    await heading(page, 'Welcome').waitFor({ timeout: 30000 });
    dropCaughtRenderErrors(errors);
  }, '/?failRender=true');

  appTest('an app status demanding a newer build opens the upgrade route, which cannot be left', async ({ page }) => {
    await sandboxCall('POST', '/__sandbox/appStatus', { minAppVersionRequired: 999 });
    await page.reload();
    await heading(page, 'ForcedUpgrade').waitFor({ timeout: 30000 });
    await page.reload();
    await heading(page, 'ForcedUpgrade').waitFor({ timeout: 30000 });
    // The browser's back button does not leave it either.
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(500);
    await expect(heading(page, 'ForcedUpgrade').isVisible()).resolves.toBe(true);
  });

  appTest(
    'outside production a launch path to the development gallery opens it at once',
    async ({ page }) => {
      await page.getByTestId('gallery-index').waitFor({ timeout: 30000 });
    },
    '/dev/gallery',
  );
});
