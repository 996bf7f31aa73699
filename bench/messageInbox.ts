import type { Page } from 'playwright-core';

import { frameFigures, listSlowdowns, scrollSteadily, type ScrollRun } from './listScroll';
import { measureSignedInRounds } from './signedInRounds';
import { figure, table } from './stats';
import { customers } from '../e2e/toolkit';
import { generatedInbox } from '../sandbox/routes/messageCenter';

// Priya's inbox of BENCH_MESSAGES messages (300 unless told, set through the sandbox), BENCH_RUNS
// rounds (5 unless told) at full speed and at 4 × CPU: the time from opening the inbox to its first
// row, the rows drawn then, and the frame times while it scrolls steadily to its last row.
const runs = Number(process.env.BENCH_RUNS ?? 5);
const port = Number(process.env.BENCH_PORT ?? 4031);
const messages = Number(process.env.BENCH_MESSAGES ?? 300);
const rowSelector = '[data-testid^="inbox-message-"]';
const prefix = 'CRM-100003';
const firstRow = `inbox-message-msg-${prefix}-${messages}`;
const lastRow = `inbox-message-msg-${prefix}-1`;

interface Sample extends ScrollRun {
  firstRowMs: number;
  rowsDrawnFirst: number;
}

async function measure(page: Page, appUrl: string): Promise<Sample> {
  const opened = Date.now();
  await page.goto(`${appUrl}/messageInbox`);
  await page
    .getByTestId(firstRow)
    .waitFor({ timeout: 60_000 })
    .catch(() => {
      throw new Error(`The inbox's first message (${firstRow}) was not drawn within 60 s of opening it`);
    });
  const firstRowMs = Date.now() - opened;
  const rowsDrawnFirst = await page.locator(rowSelector).count();
  const run = await scrollSteadily(page, {
    rows: rowSelector,
    what: `The inbox's last message (${lastRow})`,
    // A steady 30 px a frame takes about 100 ms a message at 4 × CPU.
    timeoutMs: Math.max(180_000, messages * 150),
    done: async () => (await page.getByTestId(lastRow).count()) > 0,
  });
  return { firstRowMs, rowsDrawnFirst, ...run };
}

async function main() {
  if (!Number.isInteger(messages) || messages < 1) throw new Error('BENCH_MESSAGES must be a whole number, 1 or more');
  const { samples, appUrl } = await measureSignedInRounds({
    runs,
    port,
    customer: customers.priya,
    prepare: async (sandbox) => {
      await sandbox.control('POST', '/__sandbox/remote-config/publish', { values: { airship_message_center: 1 } });
      await sandbox.control('POST', '/__sandbox/message-center', {
        email: customers.priya.email,
        messages: generatedInbox(prefix, messages),
      });
    },
    warmUp: true,
    slowdowns: listSlowdowns,
    measure: (page, _sandbox, url) => measure(page, url),
  });
  const results = listSlowdowns.flatMap((rate) => {
    const runsAt = samples.get(rate) ?? [];
    return [
      figure(
        `${rate} × CPU: inbox opened to first row drawn`,
        'ms',
        runsAt.map((s) => s.firstRowMs),
      ),
      figure(
        `${rate} × CPU: rows drawn at first`,
        'count',
        runsAt.map((s) => s.rowsDrawnFirst),
      ),
      ...frameFigures(runsAt, rate),
    ];
  });
  console.log(`\n${runs} openings of a ${messages}-message inbox at ${appUrl}\n\n${table(results)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
