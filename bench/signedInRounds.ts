import type { Browser, Page } from 'playwright-core';

import { buildApp } from './builds';
import { setCpuSlowdown } from './listScroll';
import { launchChromium } from '../e2e/chromium';
import { viewport } from '../e2e/config';
import { writeSignedInStorage, type SeededCustomer } from '../e2e/toolkit';
import { startSandbox, type Sandbox } from '../sandbox/server';

/** A phone-sized page of the app at `appUrl`, signed in as the customer and on Home. */
export async function signedInPage(browser: Browser, appUrl: string, customer: SeededCustomer): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.goto(`${appUrl}/__sandbox/health`);
  await writeSignedInStorage(page, customer, { profile: true }, appUrl);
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
  /** The CPU slowdowns to measure at, each round all of them in turn; full speed only unless told. */
  slowdowns?: readonly number[];
  measure: (page: Page, sandbox: Sandbox, appUrl: string) => Promise<Sample>;
  /** Builds the app for `appUrl` and gives the folder to serve; the release build of the app by default. */
  build?: (appUrl: string) => Promise<string>;
}

/**
 * Builds the app for a sandbox on `port`, signs the customer in once, and measures `runs` rounds, each
 * starting from Home (loaded at full speed) and measured at every slowdown, the order swapped each
 * round. Gives the samples by slowdown and the app's address.
 */
export async function measureSignedInRounds<Sample>({
  runs,
  port,
  customer,
  prepare,
  warmUp,
  measure,
  build,
  slowdowns = [1],
}: SignedInRounds<Sample>) {
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of runs, 1 or more');
  const appUrl = `http://127.0.0.1:${port}`;
  const staticDir = build ? await build(appUrl) : await buildApp(appUrl);
  const sandbox = await startSandbox({ port, staticDir });
  const browser = await launchChromium();
  const samples = new Map<number, Sample[]>(slowdowns.map((rate) => [rate, []]));
  try {
    await prepare?.(sandbox);
    const page = await signedInPage(browser, appUrl, customer);
    if (warmUp) await measure(page, sandbox, appUrl);
    for (let round = 0; round < runs; round += 1) {
      const order = round % 2 ? [...slowdowns].reverse() : slowdowns;
      for (const rate of order) {
        await page.goto(appUrl);
        await page.getByTestId('Home_tab').waitFor({ timeout: 60_000 });
        await setCpuSlowdown(page, rate);
        try {
          samples.get(rate)?.push(await measure(page, sandbox, appUrl));
        } finally {
          await setCpuSlowdown(page, 1);
        }
      }
      process.stdout.write(`\rround ${round + 1} of ${runs}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await sandbox.close();
  }
  return { samples, appUrl };
}
