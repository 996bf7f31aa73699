import type { Page } from 'playwright-core';

import { e2eUrl } from './config';
import {
  appTest,
  customers,
  publishRemoteConfig,
  saveScreenshot,
  storeValue,
  tabShell,
  waitUntilStill,
  withBrowser,
  type AppSession,
  type SeedOptions,
} from './toolkit';

withBrowser();

/** Presses Tab until the element with the test id has the focus (at most 20 presses). */
async function tabTo(page: Page, testId: string): Promise<void> {
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    if (focused === testId) return;
  }
  throw new Error(`Tab never reached "${testId}"`);
}

/** The test ids of the elements Tab reaches in one round of the page (at most 30 presses). */
async function tabRound(page: Page): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    reached.push((await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) ?? '');
  }
  return reached;
}

/** Loads the app once signed out, then again as Amelia, signed in. */
const openSignedIn = ({ seedSignedIn }: AppSession, options: SeedOptions = {}) =>
  seedSignedIn(customers.amelia, options);

describe('onboarding', () => {
  appTest('a first-run customer pages through the slides and lands on the tab shell', async (session) => {
    const { page } = session;
    await openSignedIn(session, { onboardingSeen: false });
    await page.getByTestId('app-bar-header-title').getByText('Quick intro').waitFor();
    await page.getByTestId('onboarding-skip-button').waitFor();
    const dots = page.locator('[data-testid^="onboarding-dot"]');
    expect(await dots.count()).toBe(5);
    await session.checkAccessibility('onboarding');

    // Swipes from slide to slide; the active dot follows the slide in view.
    for (let slide = 1; slide < 5; slide += 1) {
      await page.evaluate((index: number) => {
        const list = document.querySelector('[data-testid="onboarding-carousel"]');
        if (list) list.scrollLeft = index * list.clientWidth;
      }, slide);
      await dots.nth(slide).and(page.getByTestId('onboarding-dot-active')).waitFor();
    }
    expect(await storeValue(page, 'settings', 'onboardingSeen')).toBe(false);
    await saveScreenshot(page, 'onboarding-last-slide');

    // The keyboard reaches the carousel, and its arrow keys page back through the slides.
    await tabTo(page, 'onboarding-carousel');
    await page.keyboard.press('ArrowLeft');
    await dots.nth(3).and(page.getByTestId('onboarding-dot-active')).waitFor();
    await page.keyboard.press('ArrowRight');
    await dots.nth(4).and(page.getByTestId('onboarding-dot-active')).waitFor();
    await page.getByTestId("Let's go").click();

    await tabShell(page).waitFor();
    expect(await storeValue(page, 'settings', 'onboardingSeen')).toBe(true);
  });

  appTest('a first-run customer skips onboarding and lands on the tab shell, also after a reload', async (session) => {
    const { page } = session;
    await openSignedIn(session, { onboardingSeen: false });
    await page.getByTestId('onboarding-skip-button').click();
    await tabShell(page).waitFor();
    await page.reload();
    await tabShell(page).waitFor();
  });
});

describe('account settings', () => {
  const pageUrl = `${e2eUrl}/account-settings`;
  const accountPage = (page: Page) => page.frameLocator('[data-testid="accountSettingsWebView"] iframe');

  appTest(
    'the page opens after a token refresh, and "save password" signs the customer out to Welcome',
    async (session) => {
      const { page } = session;
      await publishRemoteConfig({ values: { adb2c_account_settings_url: pageUrl } });
      const tokens = await openSignedIn(session);
      await tabShell(page).waitFor();

      await session.navigateTo('AccountSettings');
      await accountPage(page).getByRole('heading', { name: 'Account settings' }).waitFor();
      expect(await storeValue(page, 'auth', 'ktToken')).not.toBe(tokens.KT_TOKEN);
      // A browser page cannot set cookies for the account page's host, so it opens without them.
      await expect(accountPage(page).getByTestId('cookie-KT_SEC.AUTH_TOKEN').textContent()).resolves.toContain(
        'not received',
      );
      await session.checkAccessibility('account settings');
      // The keyboard stays on the page: the tab bar behind it is out of reach.
      expect((await tabRound(page)).filter((id) => /_tab$/.test(id))).toEqual([]);
      await saveScreenshot(page, 'account-settings-page');

      await accountPage(page).getByTestId('account-settings-save_password').click();
      await page.getByTestId('Sign in').waitFor();
      expect(await storeValue(page, 'user', 'isSignedIn')).toBe(false);
      expect(await storeValue(page, 'auth', 'sessionExpired')).toBe(true);
    },
  );

  appTest('without a page address the error card shows and the screen closes by itself', async (session) => {
    const { page } = session;
    await publishRemoteConfig({ values: { adb2c_account_settings_url: '' } });
    await openSignedIn(session);
    await tabShell(page).waitFor();

    await session.navigateTo('AccountSettings');
    await page.getByText('Something went wrong trying to access Account settings').waitFor();
    // After the fade-in of the route.
    await waitUntilStill(page.getByTestId('generic-error-container'));
    await session.checkAccessibility('account settings error');
    await saveScreenshot(page, 'account-settings-error');
    await page.getByTestId('generic-error-container').waitFor({ state: 'detached' });
    await tabShell(page).waitFor();
  });
});
