/*
 * Sets the app's cold start beside that of a bare stack and judges the difference against fixed
 * limits. main builds both, serves each from a sandbox of its own and calls measure twice, at full
 * speed and slowed. measure fills three lists of samples, which figures turns into summaries of
 * app and bare stack side by side. These are printed and written as JSON once the browser and
 * servers are closed. A missed goal is reported in the output but leaves the exit code alone,
 * while a thrown error ends with 1.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { buildApp, buildBaseline } from './builds';
import { filesOfScripts, javascriptFiles, totalGzip } from './bundle';
import { coldStart, usedHeap, waitForQuiet, type ColdStart, type ColdStartOptions } from './coldStart';
import { figure, meetsGoal, table, type Figure } from './stats';
import { launchChromium } from '../e2e/chromium';
import { customers, writeSignedInStorage } from '../e2e/toolkit';
import { startSandbox } from '../sandbox/server';

// Builds the app and the bare stack it is built on with the same release function, then loads each
// cold in headless Chromium, alternating: BENCH_RUNS rounds (15 unless told) at full speed and
// BENCH_SLOW_RUNS (8 unless told) at 4 × CPU slowdown, each round the app signed out, the app
// signed in and the bare stack. Prints min / median / max of each figure against its goal.
const runs = Number(process.env.BENCH_RUNS ?? 15);
const slowRuns = Number(process.env.BENCH_SLOW_RUNS ?? 8);
const port = Number(process.env.BENCH_PORT ?? 4030);
/**
 * One fixed file beside this script, so each finished run writes over the last.
 */
const resultsFile = path.join(__dirname, 'results', 'latest.json');
const slowdown = 4;

const signedOut = { text: 'Sign in' };
const bareFirstScreen = { text: 'Home 0' };
// The bars of the loyalty barcode on the Home card (the barcode kept from a past sign-in).
const signedInBarcode = { selector: '[data-testid="barcode"] svg' };

/** Every tab of the bar pressed in turn and back to the first, each left to settle; then the heap. */
const visitEveryTab =
  (tabs: (page: Page) => Promise<Locator[]>) =>
  async (page: Page): Promise<Record<string, number>> => {
    const buttons = await tabs(page);
    // The walk starts at the second button because the first tab is already open: Home, Earn,
    // Wallet is pressed as Earn, Wallet, Home. Ending where it began means the heap is read on the
    // starting screen. An empty list would fail here, at buttons[0].
    for (const button of [...buttons.slice(1), buttons[0]]) {
      await button.click();
      await waitForQuiet(page);
    }
    // figures reads this key from the sample's extra, so the two names must change together.
    return { heapAfterTabs: await usedHeap(page) };
  };
// The tab bar's buttons (not the inner tabs of a screen).
const appTabs = async (page: Page) => {
  // evaluateAll reads the page as it stands and does not wait, so the tab bar must already be
  // drawn. The suffix alone would also match an inner tab such as vouchers_tab, which the filter
  // drops.
  const ids = (
    await page
      .locator('[data-testid$="_tab"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))
  ).filter((id) => /^(Home|Earn|Wallet|Cashpots|More)_tab$/.test(id));
  // With a single tab the walk would only press Home, and its heap would pass for that of every
  // tab.
  if (ids.length < 2) throw new Error(`The tab bar was not found on Home (tabs: ${ids.join(', ') || 'none'})`);
  return ids.map((id) => page.getByTestId(id));
};
/**
 * Home comes first because visitEveryTab takes the first entry as the starting tab. A missing tab
 * shows up only at its click.
 */
const bareTabs = async (page: Page) => [
  page.getByRole('tab', { name: /Home/ }),
  page.getByRole('tab', { name: /Wallet/ }),
];

/**
 * One entry per counted round in each list. main gathers page errors from every field, so a new
 * field must be a list of cold starts too.
 */
interface Samples {
  app: ColdStart[];
  bare: ColdStart[];
  signedIn: ColdStart[];
}

async function measure(browser: Browser, appUrl: string, bareUrl: string, rounds: number, cpuSlowdown = 1) {
  const samples: Samples = { app: [], bare: [], signedIn: [] };
  const seeded: ColdStartOptions = {
    preparePath: '/__sandbox/health',
    prepare: (page) => writeSignedInStorage(page, customers.amelia, { profile: true }, appUrl).then(() => undefined),
  };
  // Tabs are walked at full speed only, so slowed samples carry no heapAfterTabs and figures must
  // take it from the full-speed set.
  const full = cpuSlowdown === 1;
  // Each step makes one cold start and adds its sample only once the load has finished.
  const app = async () => samples.app.push(await coldStart(browser, appUrl, signedOut, { cpuSlowdown }));
  const bare = async () =>
    samples.bare.push(
      await coldStart(browser, bareUrl, bareFirstScreen, {
        cpuSlowdown,
        after: full ? visitEveryTab(bareTabs) : undefined,
      }),
    );
  const signedIn = async () =>
    samples.signedIn.push(
      await coldStart(browser, appUrl, signedInBarcode, {
        ...seeded,
        cpuSlowdown,
        after: full ? visitEveryTab(appTabs) : undefined,
      }),
    );
  // One warm-up load of each, not counted, so the first counted run pays no one-off costs of the browser.
  await coldStart(browser, appUrl, signedOut);
  await coldStart(browser, bareUrl, bareFirstScreen);
  await coldStart(browser, appUrl, signedInBarcode, seeded);
  for (let round = 0; round < rounds; round += 1) {
    // Each round turns the order round by one, so none always follows another.
    const steps = [app, signedIn, bare];
    // Round 0 runs app, signedIn, bare; round 1 signedIn, bare, app; round 2 bare, app, signedIn;
    // round 3 is as round 0.
    const order = [...steps.slice(round % 3), ...steps.slice(0, round % 3)];
    // One at a time, so that two loads never compete for the processor.
    for (const step of order) await step();
    process.stdout.write(`\rround ${round + 1} of ${rounds}${full ? '' : ` at ${cpuSlowdown} × CPU`}`);
  }
  process.stdout.write('\n');
  return samples;
}

/**
 * Decimal units: 250,000 bytes are 250 KB, not 244.
 */
const kilobytes = (bytes: number) => bytes / 1000;
const megabytes = (bytes: number) => bytes / 1e6;
const pick = (samples: ColdStart[], read: (sample: ColdStart) => number) => samples.map(read);

/**
 * A ratio goal limits the app's median over the bare stack's: 1,200 ms against 1,000 gives 1.2,
 * which misses the 1.15 for signed-out text but meets the 1.25 for the barcode. The signed-in
 * figures are also set against the bare stack's one kind of load.
 */
function figures({ app, bare, signedIn }: Samples, slow: Samples, appDist: string, bareDist: string): Figure[] {
  const jsBefore = (dir: string) => (sample: ColdStart) =>
    kilobytes(totalGzip(filesOfScripts(dir, sample.scriptsBeforeFirstScreen)));
  // The size of a build does not vary by round, so a single value stands for min, median and max.
  const allJs = (dir: string) => kilobytes(totalGzip(javascriptFiles(dir)));
  const firstScreen = (s: ColdStart) => s.firstScreen;
  return [
    figure('JS before the first screen, gzip -9', 'KB', pick(app, jsBefore(appDist)), pick(bare, jsBefore(bareDist)), {
      ratio: 1.35,
    }),
    figure('all JS of the export, gzip -9', 'KB', [allJs(appDist)], [allJs(bareDist)]),
    figure(
      'first contentful paint, signed out',
      'ms',
      pick(app, (s) => s.firstContentfulPaint),
      pick(bare, (s) => s.firstContentfulPaint),
    ),
    figure('first visible text, signed out', 'ms', pick(app, firstScreen), pick(bare, firstScreen), { ratio: 1.15 }),
    figure(
      `first visible text, signed out, ${slowdown} × CPU`,
      'ms',
      pick(slow.app, firstScreen),
      pick(slow.bare, firstScreen),
      {
        ratio: 1.15,
      },
    ),
    figure(
      'JS heap after load, signed out',
      'MB',
      pick(app, (s) => megabytes(s.heapBytes)),
      pick(bare, (s) => megabytes(s.heapBytes)),
    ),
    figure(
      'requests before the first text',
      'count',
      pick(app, (s) => s.requestsBeforeFirstScreen),
      pick(bare, (s) => s.requestsBeforeFirstScreen),
    ),
    figure(
      'signed in: loyalty barcode drawn (bare: first text)',
      'ms',
      pick(signedIn, firstScreen),
      pick(bare, firstScreen),
      {
        ratio: 1.25,
      },
    ),
    figure(
      `signed in: loyalty barcode drawn, ${slowdown} × CPU (bare: first text)`,
      'ms',
      pick(slow.signedIn, firstScreen),
      pick(slow.bare, firstScreen),
      { ratio: 1.25 },
    ),
    figure(
      'signed in: JS heap after GC on Home',
      'MB',
      pick(signedIn, (s) => megabytes(s.heapBytes)),
      pick(bare, (s) => megabytes(s.heapBytes)),
      { ratio: 1.6 },
    ),
    figure(
      'signed in: JS heap after GC, every tab visited',
      'MB',
      pick(signedIn, (s) => megabytes(s.extra.heapAfterTabs)),
      pick(bare, (s) => megabytes(s.extra.heapAfterTabs)),
    ),
    figure(
      `signed in: long tasks after the barcode, ${slowdown} × CPU (bare: after first text)`,
      'ms',
      pick(slow.signedIn, (s) => s.longTasksAfterFirstScreen),
      pick(slow.bare, (s) => s.longTasksAfterFirstScreen),
      { median: 300 },
    ),
  ];
}

async function main() {
  // Checked before the slow builds. Zero rounds would leave empty lists, whose medians come out as
  // NaN.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of runs, 1 or more');
  if (!Number.isInteger(slowRuns) || slowRuns < 1)
    throw new Error('BENCH_SLOW_RUNS must be a whole number of runs, 1 or more');
  const appUrl = `http://127.0.0.1:${port}`;
  // Both builds are given the app's address, which is why its port is fixed before anything is
  // served.
  const [appDist, baselineDist] = await Promise.all([buildApp(appUrl), buildBaseline(appUrl)]);

  const sandbox = await startSandbox({ port, staticDir: appDist });
  // The bare stack is served the same way, on a port of its own.
  const bareServer = await startSandbox({ port: 0, staticDir: baselineDist });
  const browser = await launchChromium();
  let samples: Samples;
  let slow: Samples;
  try {
    samples = await measure(browser, appUrl, bareServer.url, runs);
    slow = await measure(browser, appUrl, bareServer.url, slowRuns, slowdown);
  } finally {
    // The browser goes first, so no page is still using the servers as they close.
    await browser.close();
    await bareServer.close();
    await sandbox.close();
  }

  // The set keeps one copy of an error that came back in many rounds. Warm-up loads are not among
  // the samples, so their errors are not listed.
  const errors = [
    ...new Set(
      [samples, slow].flatMap((set) =>
        Object.values(set).flatMap((list: ColdStart[]) => list.flatMap((sample) => sample.errors)),
      ),
    ),
  ];
  if (errors.length) console.warn(`page errors during the runs:\n  ${errors.join('\n  ')}`);
  const results = figures(samples, slow, appDist, baselineDist);
  // Compared with false because a figure without a goal gives undefined, which is not a miss.
  const missed = results.filter((item) => meetsGoal(item) === false).map((item) => item.name);
  console.log(
    `\n${runs} cold starts of each (${slowRuns} at ${slowdown} × CPU) at ${appUrl} and ${bareServer.url}\n\n${table(results)}\n`,
  );
  console.log(missed.length ? `goals not met: ${missed.join('; ')}` : 'every goal met');
  mkdirSync(path.dirname(resultsFile), { recursive: true });
  // Each figure keeps its raw values in round order, so the file holds more than the printed
  // table.
  writeFileSync(
    resultsFile,
    `${JSON.stringify({ date: new Date().toISOString(), runs, slowRuns, cpus: os.cpus().length, figures: results, errors }, null, 2)}\n`,
  );
  console.log(`written to ${path.relative(process.cwd(), resultsFile)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
