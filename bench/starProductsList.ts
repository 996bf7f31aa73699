import type { Page } from 'playwright-core';

import { frameFigures, isInPage, listSlowdowns, scrollSteadily, type ScrollRun } from './listScroll';
import { measureSignedInRounds } from './signedInRounds';
import { figure, meetsGoal, table } from './stats';
import { customers } from '../e2e/toolkit';

// Priya's 400 star products on the release export, BENCH_RUNS rounds (5 unless told) at full speed
// and at 4 × CPU: the time from opening the list to its first row, then the frame times while the
// list scrolls steadily to its last row, and the most rows mounted on the way.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4032);
const rowSelector = '[data-testid="product-list-item"]';
// Newest first: the oldest start, last of its kind in the answer, is the last row.
const lastRow = '[data-testid="star-product-image-10399"]';
// The Earn tab is a build-number gate (1: every build), the list two plain switches.
const switches = { earn_tab_enabled: 1, star_products_enabled: true, ab_star_products_enabled: true };

interface Sample extends ScrollRun {
  firstRowMs: number;
}

async function measure(page: Page, appUrl: string): Promise<Sample> {
  const opened = Date.now();
  await page.goto(`${appUrl}/starProducts`);
  await page
    .locator(rowSelector)
    .first()
    .waitFor({ timeout: 60_000 })
    .catch(() => {
      throw new Error(
        `No star product row within 60 s of opening ${page.url()} (switches: ${JSON.stringify(switches)})`,
      );
    });
  const firstRowMs = Date.now() - opened;
  const run = await scrollSteadily(page, {
    rows: rowSelector,
    what: 'The last star product',
    done: () => isInPage(page, lastRow),
  });
  return { firstRowMs, ...run };
}

async function main() {
  const { samples, appUrl } = await measureSignedInRounds({
    runs,
    port,
    customer: customers.priya,
    prepare: (sandbox) => sandbox.control('POST', '/__sandbox/remote-config/publish', { values: switches }),
    warmUp: true,
    slowdowns: listSlowdowns,
    measure: (page, _sandbox, url) => measure(page, url),
  });
  const results = listSlowdowns.flatMap((rate) => {
    const runsAt = samples.get(rate) ?? [];
    return [
      figure(
        `${rate} × CPU: list opened to first row drawn`,
        'ms',
        runsAt.map((s) => s.firstRowMs),
      ),
      ...frameFigures(runsAt, rate),
    ];
  });
  const missed = results.filter((item) => meetsGoal(item) === false).map((item) => item.name);
  console.log(`\n${runs} openings of a 400-product Star Products list at ${appUrl}\n\n${table(results)}\n`);
  console.log(missed.length ? `goals not met: ${missed.join('; ')}` : 'every goal met');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
