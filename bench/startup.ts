import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { appDist, baselineDist, buildApp, buildBaseline } from './builds';
import { filesOfScripts, javascriptFiles, totalGzip } from './bundle';
import { coldStart, type ColdStart } from './coldStart';
import { figure, table, type Figure } from './stats';
import { launchChromium } from '../e2e/chromium';
import { customers, writeSignedInStorage } from '../e2e/toolkit';
import { startSandbox } from '../sandbox/server';

// Builds the app and the bare stack it is built on, then loads each cold in headless Chromium,
// alternating, BENCH_RUNS times (15 unless told), and prints min / median / max of each figure.
const runs = Number(process.env.BENCH_RUNS ?? 15);
const port = Number(process.env.BENCH_PORT ?? 4030);
const resultsFile = path.join(__dirname, 'results', 'latest.json');

const signedOut = { text: 'Sign in' };
const bareFirstScreen = { text: 'Home 0' };
// The bars of the loyalty barcode on the Home card (the barcode kept from a past sign-in).
const signedInBarcode = { selector: '[data-testid="barcode"] svg' };

interface Samples {
  app: ColdStart[];
  bare: ColdStart[];
  signedIn: ColdStart[];
}

async function measure(browser: Browser, appUrl: string, bareUrl: string): Promise<Samples> {
  const samples: Samples = { app: [], bare: [], signedIn: [] };
  const app = async () => samples.app.push(await coldStart(browser, appUrl, signedOut));
  const bare = async () => samples.bare.push(await coldStart(browser, bareUrl, bareFirstScreen));
  const signedIn = async () =>
    samples.signedIn.push(
      await coldStart(browser, appUrl, signedInBarcode, {
        preparePath: '/__sandbox/health',
        prepare: (page) =>
          writeSignedInStorage(page, customers.amelia, { profile: true }, appUrl).then(() => undefined),
      }),
    );
  // One warm-up load of each, not counted, so the first counted run pays no one-off costs of the browser.
  await coldStart(browser, appUrl, signedOut);
  await coldStart(browser, bareUrl, bareFirstScreen);
  for (let round = 0; round < runs; round += 1) {
    // Each round swaps which goes first, so neither always follows the other.
    const order = round % 2 ? [bare, app, signedIn] : [app, bare, signedIn];
    for (const step of order) await step();
    process.stdout.write(`\rround ${round + 1} of ${runs}`);
  }
  process.stdout.write('\n');
  return samples;
}

const kilobytes = (bytes: number) => bytes / 1000;
const megabytes = (bytes: number) => bytes / 1e6;

function figures({ app, bare, signedIn }: Samples): Figure[] {
  const pick = (samples: ColdStart[], read: (sample: ColdStart) => number) => samples.map(read);
  const jsBefore = (dir: string) => (sample: ColdStart) =>
    kilobytes(totalGzip(filesOfScripts(dir, sample.scriptsBeforeFirstScreen)));
  const allJs = (dir: string) => kilobytes(totalGzip(javascriptFiles(dir)));
  return [
    figure(
      'JS before the first screen, gzip -9',
      'KB',
      pick(app, jsBefore(appDist)),
      pick(bare, jsBefore(baselineDist)),
    ),
    figure('all JS of the export, gzip -9', 'KB', [allJs(appDist)], [allJs(baselineDist)]),
    figure(
      'first contentful paint',
      'ms',
      pick(app, (s) => s.firstContentfulPaint),
      pick(bare, (s) => s.firstContentfulPaint),
    ),
    figure(
      'first visible text',
      'ms',
      pick(app, (s) => s.firstScreen),
      pick(bare, (s) => s.firstScreen),
    ),
    figure(
      'JS heap after load',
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
      pick(signedIn, (s) => s.firstScreen),
      pick(bare, (s) => s.firstScreen),
    ),
  ];
}

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of runs, 1 or more');
  const appUrl = `http://127.0.0.1:${port}`;
  await Promise.all([buildApp(appUrl), buildBaseline()]);

  const sandbox = await startSandbox({ port, staticDir: appDist });
  // The bare stack is served the same way, on a port of its own.
  const bareServer = await startSandbox({ port: 0, staticDir: baselineDist });
  const browser = await launchChromium();
  let samples: Samples;
  try {
    samples = await measure(browser, appUrl, bareServer.url);
  } finally {
    await browser.close();
    await bareServer.close();
    await sandbox.close();
  }

  const errors = [
    ...new Set(Object.values(samples).flatMap((list: ColdStart[]) => list.flatMap((sample) => sample.errors))),
  ];
  if (errors.length) console.warn(`page errors during the runs:\n  ${errors.join('\n  ')}`);
  const results = figures(samples);
  console.log(`\n${runs} cold starts of each at ${appUrl} and ${bareServer.url}\n\n${table(results)}\n`);
  mkdirSync(path.dirname(resultsFile), { recursive: true });
  writeFileSync(
    resultsFile,
    `${JSON.stringify({ date: new Date().toISOString(), runs, cpus: os.cpus().length, figures: results, errors }, null, 2)}\n`,
  );
  console.log(`written to ${path.relative(process.cwd(), resultsFile)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
