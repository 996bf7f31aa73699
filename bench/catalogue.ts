/*
 * Times the component catalogue in a web export made for this bench alone, or reused from an
 * earlier run. The signed-in rounds call `build` for the folder and `measure` for each sample;
 * `main` then turns the samples into one printed table.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { privateBuildDir } from './builds';
import { measureSignedInRounds } from './signedInRounds';
import { figure, table } from './stats';
import { customers } from '../e2e/toolkit';
import { exportWeb } from '../scripts/run';

// The component catalogue, BENCH_RUNS times (5 unless told): the time from opening "/dev/storybook" to
// its list drawn, and the walk through the first variant of every entry.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4033);
// A release build that keeps the developer tools, unlike the one the other benchmarks measure.
const dist = privateBuildDir(`catalogue-${port}`);
const timeout = 60_000;

interface Sample {
  listMs: number;
  entries: number;
  walkMs: number;
}

async function measure(page: Page, appUrl: string): Promise<Sample> {
  const catalogue = page.getByTestId('component-catalogue');
  // Matches names ending in "1 variant" or "12 variants", which keeps the catalogue's other
  // buttons, such as the way back, out of the count.
  const rows = catalogue.getByRole('button', { name: /\d+ variants?$/ });
  const opened = Date.now();
  await page.goto(`${appUrl}/dev/storybook`);
  await rows.first().waitFor({ timeout });
  const listMs = Date.now() - opened;

  const entries = await rows.count();
  const walked = Date.now();
  // The locator is resolved afresh at each turn, so the list must return in the same order after
  // going back; otherwise an entry is walked twice and another missed.
  for (let index = 0; index < entries; index += 1) {
    await rows.nth(index).click();
    await page.getByTestId('catalogue-stage').waitFor({ timeout });
    // The second callback comes a frame after the first, so the opened entry has had a frame to
    // draw before it is closed, and that wait is part of `walkMs`.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await catalogue.getByRole('button', { name: '‹ All entries' }).click();
    await rows.first().waitFor({ timeout });
  }
  return { listMs, entries, walkMs: Date.now() - walked };
}

async function main() {
  const { samples, appUrl } = await measureSignedInRounds({
    runs,
    port,
    // The how-it-works entries ask for their pages as a signed-in customer.
    customer: customers.amelia,
    build: async (appUrl) => {
      // An earlier export is kept only when BENCH_REBUILD is 0 and its `index.html` exists;
      // otherwise it is exported again.
      if (process.env.BENCH_REBUILD !== '0' || !existsSync(path.join(dist, 'index.html')))
        await exportWeb(dist, appUrl);
      return dist;
    },
    measure: (page, _sandbox, url) => measure(page, url),
  });
  // Samples are grouped by CPU slowdown, and this bench asks for none, so full speed (1) is read.
  // A walk of 12,000 ms over 60 entries gives 200 ms for one entry.
  const pick = (read: (sample: Sample) => number) => (samples.get(1) ?? []).map(read);
  console.log(
    `\n${runs} openings of the component catalogue at ${appUrl}\n\n${table([
      figure(
        'catalogue opened to its list drawn',
        'ms',
        pick((s) => s.listMs),
      ),
      figure(
        'entries listed',
        'count',
        pick((s) => s.entries),
      ),
      figure(
        'walk through the first variant of every entry',
        'ms',
        pick((s) => s.walkMs),
      ),
      figure(
        'one entry opened and closed',
        'ms',
        pick((s) => s.walkMs / s.entries),
      ),
    ])}\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
