/*
 * Tests the toolkit's tabShell locator on small hand-written pages, without loading the app. One
 * browser serves all the cases, and each case opens its own page, sets the markup and counts the
 * matches.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import { tabShell } from './toolkit';

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

describe('toolkit landmarks', () => {
  it.each([
    [
      'the built shell with its tab bar (found)',
      '<div data-testid="dashboard"><div data-testid="Home_tab"></div></div>',
      1,
    ],
    ['a placeholder in the shell’s place (not found)', '<div data-testid="placeholder-Dashboard"></div>', 0],
    ['a tab button alone (not found)', '<div data-testid="Home_tab"></div>', 0],
  ])('tabShell tells %s', async (_name, markup, count) => {
    const page = await browser.newPage();
    await page.setContent(markup);
    // count() does not wait, so the markup must already be in place.
    await expect(tabShell(page).count()).resolves.toBe(count);
    await page.close();
  });
});
