/*
 * Opens a new page on the app and signs Priya in by writing her session to storage, not through
 * the sign-in form.
 */
import type { Browser, Page } from 'playwright-core';

import { viewport } from '../e2e/config';
import { customers, writeSignedInStorage } from '../e2e/toolkit';

/** A phone-sized page with Priya signed in, on Home. */
export async function signedInPage(browser: Browser, appUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  // Storage belongs to an origin, so the app's address must be open before the session is written.
  await page.goto(`${appUrl}/__sandbox/health`);
  await writeSignedInStorage(page, customers.priya, {}, appUrl);
  await page.goto(appUrl);
  await page.getByTestId('Home_tab').waitFor({ timeout: 60_000 });
  return page;
}
