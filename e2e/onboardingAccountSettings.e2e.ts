import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { artifactsDir, e2eUrl } from './config';
import { liveSessionTokens, signInForNextLoad, type SessionTokens } from './fixtures/signedIn';
import { appTest, sandboxCall, withBrowser } from './harness';

withBrowser();

const timeout = 30000;

type Probe = { __appStore?: { getState: () => Record<string, Record<string, unknown>> } };

/** The signed-in tab shell, or its placeholder where the shell has not landed. */
const tabShell = (page: Page) =>
  page.locator('[data-testid="Home_tab"], [data-testid="dashboard"], [data-testid="placeholder-Dashboard"]').first();

const storeValue = (page: Page, slice: string, field: string) =>
  page.evaluate(
    (path: string[]) => {
      const exposed = (globalThis as Probe).__appStore;
      return exposed ? exposed.getState()[path[0]][path[1]] : undefined;
    },
    [slice, field],
  );

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `${name}.png`) });
}

/** Loads the app once signed out, then again as a signed-in customer. */
async function openSignedIn(page: Page, options: { onboardingSeen?: boolean; tokens?: SessionTokens } = {}): Promise<void> {
  await page.getByTestId('Sign in').waitFor({ timeout });
  await signInForNextLoad(page, {}, options);
  await page.reload();
}

/**
 * Opens a root route the way a screen's own navigation would. No link or menu entry leads to the
 * account page yet, so this takes the navigation object of the screen that shows.
 */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.evaluate((name: string) => {
    const start = document.querySelector('[data-testid="Home_tab"], [data-testid="dashboard"], [data-testid="placeholder-Dashboard"]');
    if (!start) throw new Error('No signed-in screen shows');
    let fiberKey = '';
    const keys = Object.keys(start);
    for (let i = 0; i < keys.length; i += 1) if (keys[i].indexOf('__reactFiber$') === 0) fiberKey = keys[i];
    let fiber = (start as unknown as Record<string, { return: unknown; memoizedProps: unknown }>)[fiberKey] as
      | { return: unknown; memoizedProps: { navigation?: { navigate: (route: string) => void } } | null }
      | null;
    while (fiber) {
      const props = fiber.memoizedProps;
      if (props && props.navigation && typeof props.navigation.navigate === 'function') {
        props.navigation.navigate(name);
        return;
      }
      fiber = fiber.return as typeof fiber;
    }
    throw new Error('No navigation found');
  }, route);
}

describe('onboarding', () => {
  appTest('a first-run customer pages through the slides and lands on the tab shell', async ({ page }) => {
    await openSignedIn(page, { onboardingSeen: false });
    await page.getByTestId('app-bar-header-title').getByText('Quick intro').waitFor({ timeout });
    await page.getByTestId('onboarding-skip-button').waitFor();
    const dots = page.locator('[data-testid^="onboarding-dot"]');
    expect(await dots.count()).toBe(5);

    // Swipes from slide to slide; the active dot follows the slide in view.
    for (let slide = 1; slide < 5; slide += 1) {
      await page.evaluate((index: number) => {
        const list = document.querySelector('[data-testid="onboarding-carousel"]');
        if (list) list.scrollLeft = index * list.clientWidth;
      }, slide);
      await dots.nth(slide).and(page.getByTestId('onboarding-dot-active')).waitFor({ timeout: 10000 });
    }
    expect(await storeValue(page, 'settings', 'onboardingSeen')).toBe(false);
    await screenshot(page, 'onboarding-last-slide');
    await page.getByTestId("Let's go").click();

    await tabShell(page).waitFor({ timeout });
    expect(await storeValue(page, 'settings', 'onboardingSeen')).toBe(true);
  });

  appTest('a first-run customer skips onboarding and lands on the tab shell, also after a reload', async ({ page }) => {
    await openSignedIn(page, { onboardingSeen: false });
    await page.getByTestId('onboarding-skip-button').click({ timeout });
    await tabShell(page).waitFor({ timeout });
    await page.reload();
    await tabShell(page).waitFor({ timeout });
  });
});

describe('account settings', () => {
  const pageUrl = `${e2eUrl}/account-settings`;
  const accountPage = (page: Page) => page.frameLocator('[data-testid="accountSettingsWebView"] iframe');

  appTest('the page opens after a token refresh, and "save password" signs the customer out to Welcome', async ({ page }) => {
    await sandboxCall('POST', '/__sandbox/remote-config', { values: { adb2c_account_settings_url: pageUrl } });
    const tokens = await liveSessionTokens();
    await openSignedIn(page, { tokens });
    await tabShell(page).waitFor({ timeout });

    await openRoute(page, 'AccountSettings');
    await accountPage(page).getByRole('heading', { name: 'Account settings' }).waitFor({ timeout });
    expect(await storeValue(page, 'auth', 'ktToken')).not.toBe(tokens.KT_TOKEN);
    // A browser page cannot set cookies for the account page's host, so it opens without them.
    await expect(accountPage(page).getByTestId('cookie-KT_SEC.AUTH_TOKEN').textContent()).resolves.toContain('not received');
    await screenshot(page, 'account-settings-page');

    await accountPage(page).getByTestId('account-settings-save_password').click();
    await page.getByTestId('Sign in').waitFor({ timeout });
    expect(await storeValue(page, 'user', 'isSignedIn')).toBe(false);
    expect(await storeValue(page, 'auth', 'sessionExpired')).toBe(true);
  });

  appTest('without a page address the error card shows and the screen closes by itself', async ({ page }) => {
    await sandboxCall('POST', '/__sandbox/remote-config', { values: { adb2c_account_settings_url: '' } });
    const tokens = await liveSessionTokens();
    await openSignedIn(page, { tokens });
    await tabShell(page).waitFor({ timeout });

    await openRoute(page, 'AccountSettings');
    await page.getByText('Something went wrong trying to access Account settings').waitFor({ timeout });
    // After the fade-in of the route.
    await page.waitForTimeout(500);
    await screenshot(page, 'account-settings-error');
    await page.getByTestId('generic-error-container').waitFor({ state: 'detached', timeout: 10000 });
    await tabShell(page).waitFor();
  });
});
