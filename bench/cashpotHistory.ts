import type { Page } from 'playwright-core';

import { frameFigures, isInPage, listSlowdowns, scrolledToEnd, scrollSteadily, type ScrollRun } from './listScroll';
import { measureSignedInRounds } from './signedInRounds';
import { figure, meetsGoal, table } from './stats';
import { customers } from '../e2e/toolkit';
import type { Sandbox } from '../sandbox/server';

// Sam's primary cashpot history of 1,000 transactions on the release export, BENCH_RUNS rounds (5
// unless told) at full speed and at 4 × CPU: the time from opening the details to the first row, then
// the frame times while the history scrolls steadily to the end of its last page, and the most rows
// mounted on the way, which a virtualised list keeps to a few screenfuls.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4032);
const rowSelector = '[data-testid="transaction-item"]';
const lastOffset = '990';

interface Sample extends ScrollRun {
  firstRowMs: number;
}

const requestsSeen = async (sandbox: Sandbox) =>
  (await sandbox.control('GET', '/__sandbox/api/requests')) as { path: string }[];

async function lastPageAsked(sandbox: Sandbox, since: number): Promise<boolean> {
  return (await requestsSeen(sandbox))
    .slice(since)
    .some(
      (request) =>
        request.path.startsWith('/api/transactions?') &&
        new URL(request.path, 'http://x').searchParams.get('offset') === lastOffset,
    );
}

async function measure(page: Page, sandbox: Sandbox, appUrl: string): Promise<Sample> {
  const since = (await requestsSeen(sandbox)).length;
  const opened = Date.now();
  await page.goto(`${appUrl}/cashpot/PRIMARY`);
  await page
    .locator(rowSelector)
    .first()
    .waitFor({ timeout: 60_000 })
    .catch(() => {
      throw new Error(`No transaction row within 60 s of opening ${page.url()}`);
    });
  const firstRowMs = Date.now() - opened;
  const run = await scrollSteadily(page, {
    rows: rowSelector,
    what: `The end of the history (offset ${lastOffset})`,
    done: async () =>
      (await lastPageAsked(sandbox, since)) &&
      !(await isInPage(page, '[data-testid="loading-next-page"]')) &&
      (await scrolledToEnd(page)),
  });
  return { firstRowMs, ...run };
}

async function main() {
  const { samples, appUrl } = await measureSignedInRounds({
    runs,
    port,
    customer: customers.sam,
    slowdowns: listSlowdowns,
    measure,
  });
  const results = listSlowdowns.flatMap((rate) => {
    const runsAt = samples.get(rate) ?? [];
    return [
      figure(
        `${rate} × CPU: details opened to first row drawn`,
        'ms',
        runsAt.map((s) => s.firstRowMs),
      ),
      ...frameFigures(runsAt, rate),
    ];
  });
  const missed = results.filter((item) => meetsGoal(item) === false).map((item) => item.name);
  console.log(`\n${runs} openings of a 1,000-transaction cashpot history at ${appUrl}\n\n${table(results)}\n`);
  console.log(missed.length ? `goals not met: ${missed.join('; ')}` : 'every goal met');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
