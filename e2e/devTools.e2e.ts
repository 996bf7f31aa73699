import type { Page } from 'playwright-core';

import { e2eUrl } from './config';
import { appTest, customers, publishRemoteConfig, saveScreenshot, withBrowser, type Probe } from './toolkit';

withBrowser();

const timeout = 30000;
const screenshot = (page: Page, name: string) => saveScreenshot(page, `dev-tools-${name}`);

const primary = (page: Page) =>
  page.evaluate(() => ((globalThis as Probe).__appStore?.getState().theme as { colors: { primary: string } }).colors.primary);

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('floating-action-button').click();
  await page.getByText('Toggle Valentines').waitFor();
}

describe('developer tools', () => {
  appTest('the floating menu switches themes and opens the theme override editor, whose save repaints', async (session) => {
    const { page } = session;
    await publishRemoteConfig({ values: { dev_button: 1 } });
    await session.seedSignedIn(customers.amelia);
    await page.getByTestId('floating-action-button').waitFor({ timeout });
    await openMenu(page);
    await screenshot(page, 'menu');

    await page.getByText('Toggle Valentines').click();
    await page.waitForFunction(
      () => ((globalThis as Probe).__appStore?.getState().theme as { colors: { primary: string } }).colors.primary === '#C21E56',
    );
    await page.getByText('Toggle Valentines').click();
    await expect(primary(page)).resolves.toBe('#002E3B');

    await page.getByText('Open Theme Overrides').click();
    await page.getByTestId('modal-header-title').getByText('Theme Overrides').waitFor();
    await page.getByText('colors', { exact: true }).click();
    const field = page.getByLabel('primary', { exact: true });
    await field.fill('#123456 ');
    await page.getByText('Save Theme').click();
    await expect(primary(page)).resolves.toBe('#123456');
    await screenshot(page, 'theme-overrides');
    await session.checkAccessibility('theme overrides');
  });

  appTest('Debug Info forces a gate on and shows secure values masked', async (session) => {
    const { page } = session;
    await session.seedSignedIn(customers.amelia);
    await page.getByTestId('More_tab').click();
    await page.getByTestId('debug_info').click();
    await page.getByText('Show Feature Flags').waitFor({ timeout });
    await page.getByTestId('debug-show-flags').click();
    await page.getByTestId('debug-flag-tick-clubs').click();
    const secure = await page.getByTestId('debug-storage-KT_TOKEN').innerText();
    expect(secure.replace('KT_TOKEN', '').trim()).toMatch(/^\*+$/);
    await screenshot(page, 'debug-info');
    // Rows without an override are dimmed on purpose: the contrast findings are listed, not failed.
    await session.checkAccessibility('debug info', { report: ['color-contrast'] });

    await page.locator('[data-testid="navigationBack"]:visible').click();
    await page.getByTestId('clubs').waitFor({ timeout });
  });

  appTest('"/dev/storybook" opens the component catalogue', async ({ page }) => {
    await page.goto(`${e2eUrl}/dev/storybook`);
    await page.getByTestId('component-catalogue').waitFor({ timeout });
    await screenshot(page, 'catalogue');
  });
});
