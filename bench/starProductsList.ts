import type { Page } from 'playwright-core';

import { appDist, buildApp } from './builds';
import { signedInPage } from './signedInRounds';
import { figure, table } from './stats';
import { launchChromium } from '../e2e/chromium';
import { customers } from '../e2e/toolkit';
import { startSandbox } from '../sandbox/server';

// Priya's 400 star products, BENCH_RUNS times (5 unless told): the time from opening the Star
// Products tab to its first row, the frame times while the list is scrolled to its last row, and
// how many rows are mounted at each point (a virtualised list mounts far fewer than 400).
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4032);
const rowSelector = '[data-testid="product-list-item"]';
// Newest first: the oldest start, last of its kind in the answer, is the last row.
const lastRow = 'star-product-image-10399';
const feature = encodeURIComponent(JSON.stringify({ earn_tab_enabled: true }));

interface Sample {
  firstRowMs: number;
  rowsMountedFirst: number;
  scrollToEndMs: number;
  medianFrameMs: number;
  worstFrameMs: number;
  rowsMountedAtEnd: number;
}

async function measure(page: Page, appUrl: string): Promise<Sample> {
  const opened = Date.now();
  await page.goto(`${appUrl}/starProducts?feature=${feature}`);
  await page.locator(rowSelector).first().waitFor({ timeout: 60_000 });
  const firstRowMs = Date.now() - opened;
  const rowsMountedFirst = await page.locator(rowSelector).count();

  const scrolled = Date.now();
  // Steps the list's own scroll container down a screen a frame until the last row is mounted,
  // noting each frame's time.
  await page.waitForFunction(
    ({ rows, last }) => {
      const held = window as unknown as { __frames?: number[] };
      (held.__frames ??= []).push(performance.now());
      const row = document.querySelector(rows);
      let node = row?.parentElement ?? null;
      while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
        node = node.parentElement;
      if (node) node.scrollTop += node.clientHeight;
      return document.querySelector(`[data-testid="${last}"]`) !== null;
    },
    { rows: rowSelector, last: lastRow },
    { timeout: 120_000, polling: 'raf' },
  );
  const scrollToEndMs = Date.now() - scrolled;
  const frames = await page.evaluate(() => (window as unknown as { __frames?: number[] }).__frames?.splice(0) ?? []);
  const gaps = frames
    .slice(1)
    .map((time, index) => time - frames[index])
    .sort((a, b) => a - b);
  const rowsMountedAtEnd = await page.locator(rowSelector).count();
  return {
    firstRowMs,
    rowsMountedFirst,
    scrollToEndMs,
    medianFrameMs: gaps[Math.floor(gaps.length / 2)] ?? 0,
    worstFrameMs: gaps[gaps.length - 1] ?? 0,
    rowsMountedAtEnd,
  };
}

async function main() {
  if (!Number.isInteger(runs) || runs < 1) throw new Error('BENCH_RUNS must be a whole number of runs, 1 or more');
  const appUrl = `http://127.0.0.1:${port}`;
  await buildApp(appUrl);
  const sandbox = await startSandbox({ port, staticDir: appDist });
  const browser = await launchChromium();
  const samples: Sample[] = [];
  try {
    await sandbox.control('POST', '/__sandbox/remote-config/publish', { values: { star_products_enabled: true } });
    const page = await signedInPage(browser, appUrl, customers.priya);
    // One warm-up opening, not counted.
    await measure(page, appUrl);
    for (let round = 0; round < runs; round += 1) {
      await page.goto(appUrl);
      await page.getByTestId('Home_tab').waitFor({ timeout: 60_000 });
      samples.push(await measure(page, appUrl));
      process.stdout.write(`\rround ${round + 1} of ${runs}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    await sandbox.close();
  }
  const pick = (read: (sample: Sample) => number) => samples.map(read);
  console.log(
    `\n${runs} openings of a 400-product Star Products list at ${appUrl}\n\n${table([
      figure(
        'tab opened to first row drawn',
        'ms',
        pick((s) => s.firstRowMs),
      ),
      figure(
        'rows mounted at first',
        'count',
        pick((s) => s.rowsMountedFirst),
      ),
      figure(
        'scroll from first row to last row mounted',
        'ms',
        pick((s) => s.scrollToEndMs),
      ),
      figure(
        'median frame while scrolling',
        'ms',
        pick((s) => s.medianFrameMs),
      ),
      figure(
        'worst frame while scrolling',
        'ms',
        pick((s) => s.worstFrameMs),
      ),
      figure(
        'rows mounted at the end',
        'count',
        pick((s) => s.rowsMountedAtEnd),
      ),
    ])}\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
