import type { Browser, Page } from 'playwright-core';

import { appDist, buildApp } from './builds';
import { launchChromium } from '../e2e/chromium';
import { viewport } from '../e2e/config';
import { writeSignedInStorage, type SeededCustomer } from '../e2e/toolkit';
import { startSandbox, type Sandbox } from '../sandbox/server';

/** A phone-sized page of the app at `appUrl`, signed in as the customer and on Home. */
export async function signedInPage(browser: Browser, appUrl: string, customer: SeededCustomer): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${appUrl}/__sandbox/health`);
  await writeSignedInStorage(page, customer, {}, appUrl);
  await page.goto(appUrl);
  await page.getByTestId('Home_tab').waitFor({ timeout: 60_000 });
  return page;
}

export interface SignedInRounds<Sample> {
  runs: number;
  port: number;
  customer: SeededCustomer;
  /** Runs once the sandbox is up, before the customer signs in. */
  prepare?: (sandbox: Sandbox) => Promise<unknown>;
  /** One opening not counted, before the rounds. */
  warmUp?: boolean;
  measure: (page: Page, sandbox: Sandbox, appUrl: string) => Promise<Sample>;
  /** Builds the app for `appUrl` and gives the folder to serve; the release build of the app by default. */
  build?: (appUrl: string) => Promise<string>;
}

/**
 * Builds the app for a sandbox on `port`, signs the customer in once, and measures `runs` rounds, each
 * starting from Home. Gives the samples and the app's address.
 */
export async function measureSignedInRounds<Sample>({
  runs,
  port,
  customer,
  prepare,
  warmUp,
  measure,
  build,
}: SignedInRounds<Sample>) {
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of runs, 1 or more');
  const appUrl = `http://127.0.0.1:${port}`;
  const staticDir = build ? await build(appUrl) : (await buildApp(appUrl), appDist);
  const sandbox = await startSandbox({ port, staticDir });
  const browser = await launchChromium();
  const samples: Sample[] = [];
  try {
    await prepare?.(sandbox);
    const page = await signedInPage(browser, appUrl, customer);
    if (warmUp) await measure(page, sandbox, appUrl);
    for (let round = 0; round < runs; round += 1) {
      await page.goto(appUrl);
      await page.getByTestId('Home_tab').waitFor({ timeout: 60_000 });
      samples.push(await measure(page, sandbox, appUrl));
      process.stdout.write(`\rround ${round + 1} of ${runs}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return { samples, appUrl };
}
