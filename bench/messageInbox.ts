import type { Page } from 'playwright-core';

import { measureSignedInRounds } from './signedInRounds';
import { figure, table } from './stats';
import { customers } from '../e2e/toolkit';

// Priya's inbox of 300 messages, BENCH_RUNS times (5 unless told): the time from opening the inbox
// to its first row, the time to scroll to the last row, and how many rows are drawn at each point.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4031);
const rowSelector = '[data-testid^="inbox-message-"]';
const firstRow = 'inbox-message-msg-CRM-100003-300';
const lastRow = 'inbox-message-msg-CRM-100003-1';

interface Sample {
  firstRowMs: number;
  rowsDrawnFirst: number;
  scrollToEndMs: number;
  rowsDrawnAtEnd: number;
}

async function measure(page: Page, appUrl: string): Promise<Sample> {
  const opened = Date.now();
  await page.goto(`${appUrl}/messageInbox`);
  await page.getByTestId(firstRow).waitFor({ timeout: 60_000 });
  const firstRowMs = Date.now() - opened;
  const rowsDrawnFirst = await page.locator(rowSelector).count();

  const scrolled = Date.now();
  // Scrolls the list's own scroll container to its end until the last row is drawn.
  await page.waitForFunction(
    ({ rows, last }) => {
      const row = document.querySelector(rows);
      let node = row?.parentElement ?? null;
      while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible'))
        node = node.parentElement;
      if (node) node.scrollTop = node.scrollHeight;
      return document.querySelector(`[data-testid="${last}"]`) !== null;
    },
    { rows: rowSelector, last: lastRow },
    { timeout: 60_000, polling: 'raf' },
  );
  const scrollToEndMs = Date.now() - scrolled;
  const rowsDrawnAtEnd = await page.locator(rowSelector).count();
  return { firstRowMs, rowsDrawnFirst, scrollToEndMs, rowsDrawnAtEnd };
}

async function main() {
  const { samples, appUrl } = await measureSignedInRounds({
    runs,
    port,
    customer: customers.priya,
    prepare: (sandbox) =>
      sandbox.control('POST', '/__sandbox/remote-config/publish', { values: { airship_message_center: 1 } }),
    warmUp: true,
    measure: (page, _sandbox, url) => measure(page, url),
  });
  const pick = (read: (sample: Sample) => number) => samples.map(read);
  console.log(
    `\n${runs} openings of a 300-message inbox at ${appUrl}\n\n${table([
      figure(
        'inbox opened to first row drawn',
        'ms',
        pick((s) => s.firstRowMs),
      ),
      figure(
        'rows drawn at first',
        'count',
        pick((s) => s.rowsDrawnFirst),
      ),
      figure(
        'scroll from first row to last row drawn',
        'ms',
        pick((s) => s.scrollToEndMs),
      ),
      figure(
        'rows drawn at the end',
        'count',
        pick((s) => s.rowsDrawnAtEnd),
      ),
    ])}\n`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
