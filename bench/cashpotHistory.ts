import type { Page } from 'playwright-core';

import { measureSignedInRounds } from './signedInRounds';
import { figure, table } from './stats';
import { customers } from '../e2e/toolkit';
import type { Sandbox } from '../sandbox/server';

// Sam's primary cashpot history of 1,000 transactions, BENCH_RUNS times (5 unless told): the time from
// opening the details to the first row, the time to scroll to the end of the last page, and the most
// rows mounted at once on the way, which a virtualised list keeps to a few screenfuls.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4032);
const rowSelector = '[data-testid="transaction-item"]';
const listSelector = '[data-testid="transactionHistorySectionList"]';
const lastOffset = '990';

interface Sample {
  firstRowMs: number;
  scrollToEndMs: number;
  mostRowsMounted: number;
  rowsAtEnd: number;
}

const historyRequests = async (sandbox: Sandbox) =>
  (await sandbox.control('GET', '/__sandbox/api/requests')) as { path: string }[];

async function lastPageAsked(sandbox: Sandbox, since: number): Promise<boolean> {
  return (await historyRequests(sandbox))
    .slice(since)
    .some(
      (request) =>
        request.path.startsWith('/api/transactions?') &&
        new URL(request.path, 'http://x').searchParams.get('offset') === lastOffset,
    );
}

async function measure(page: Page, sandbox: Sandbox, appUrl: string): Promise<Sample> {
  const since = (await historyRequests(sandbox)).length;
  const opened = Date.now();
  await page.goto(`${appUrl}/cashpot/PRIMARY`);
  await page.locator(rowSelector).first().waitFor({ timeout: 60_000 });
  const firstRowMs = Date.now() - opened;

  const scrolled = Date.now();
  let mostRowsMounted = 0;
  for (;;) {
    // Scrolls the list's own scroll container to its end; true once it sits there with nothing loading.
    const atEnd = await page.evaluate((list) => {
      const root = document.querySelector(list);
      const node = root
        ? [root, ...root.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 10)
        : undefined;
      if (!node) return false;
      node.scrollTop = node.scrollHeight;
      const loading = document.querySelector('[data-testid="loading-next-page"]') !== null;
      return !loading && node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    }, listSelector);
    mostRowsMounted = Math.max(mostRowsMounted, await page.locator(rowSelector).count());
    if (atEnd && (await lastPageAsked(sandbox, since))) break;
    if (Date.now() - scrolled > 300_000) {
      const pages = (await historyRequests(sandbox)).slice(since).length;
      throw new Error(`The end of the history was not reached in five minutes (${pages} pages asked for)`);
    }
    await page.waitForTimeout(100);
  }
  const scrollToEndMs = Date.now() - scrolled;
  return { firstRowMs, scrollToEndMs, mostRowsMounted, rowsAtEnd: await page.locator(rowSelector).count() };
}

async function main() {
  const { samples, appUrl } = await measureSignedInRounds({ runs, port, customer: customers.sam, measure });
  const pick = (read: (sample: Sample) => number) => samples.map(read);
  console.log(
    `\n${runs} openings of a 1,000-transaction cashpot history at ${appUrl}\n\n${table([
      figure(
        'details opened to first row drawn',
        'ms',
        pick((s) => s.firstRowMs),
      ),
      figure(
        'scroll to the last of the 1,000 transactions',
        'ms',
        pick((s) => s.scrollToEndMs),
      ),
      figure(
        'most rows mounted at once',
        'count',
        pick((s) => s.mostRowsMounted),
      ),
      figure(
        'rows mounted at the end',
        'count',
        pick((s) => s.rowsAtEnd),
      ),
    ])}\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
