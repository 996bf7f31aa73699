import type { CDPSession, Page } from 'playwright-core';

import { figure, type Figure } from './stats';

/** The CPU slowdowns every list bench runs at: full speed, and a mid-range phone's stand-in. */
export const listSlowdowns = [1, 4] as const;

export interface ScrollRun {
  /** Time between frames while the list was moving, ms. */
  frameGaps: number[];
  mostRowsMounted: number;
  scrollMs: number;
}

export interface ScrollOptions {
  /** Selector of the list's rows. */
  rows: string;
  /** True once the list has been scrolled far enough; polled every 250 ms. */
  done: () => Promise<boolean>;
  /** What the bench waits for, named in the error when it is not reached. */
  what: string;
  /** Pixels per frame (30 px at 60 fps: a steady 1,800 px/s). */
  step?: number;
  timeoutMs?: number;
}

// One session per page: the slowdown lasts only as long as the session that set it.
const sessions = new WeakMap<Page, CDPSession>();

/** Slows the page's CPU by `rate` (1: full speed). */
export async function setCpuSlowdown(page: Page, rate: number): Promise<void> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// Runs in the page: scrolls the rows' own scroll container (or the window, where the page itself
// scrolls) down a fixed step each frame, noting the time of each frame that moved the list and the
// most rows mounted, until window.__benchStop is set. The container is looked up again only once it
// leaves the document, so the bench's own work each frame stays small. Plain ES5 text, so no
// compiler helper ends up in the page.
const steadyScroll = (rows: string, step: number) => `(() => {
  var rows = ${JSON.stringify(rows)};
  var step = ${step};
  var record = { gaps: [], most: 0, atEnd: false };
  window.__benchScroll = record;
  window.__benchStop = false;
  function scroller() {
    var first = document.querySelector(rows);
    var node = first ? first.parentElement : null;
    while (node) {
      var overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
      node = node.parentElement;
    }
    return document.scrollingElement || document.documentElement;
  }
  var last = -1;
  var moved = false;
  var found = null;
  function frame(now) {
    if (window.__benchStop) return;
    if (moved && last >= 0) record.gaps.push(now - last);
    if (!found || !found.isConnected || found.scrollHeight <= found.clientHeight) found = scroller();
    var node = found;
    var before = node.scrollTop;
    node.scrollTop = before + step;
    moved = node.scrollTop !== before;
    record.atEnd = !moved;
    last = now;
    record.most = Math.max(record.most, document.querySelectorAll(rows).length);
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})()`;

/** Whether the steady scroll has come to the end of what is drawn (the list may still load more). */
export const scrolledToEnd = async (page: Page) =>
  (await page.evaluate('!!(window.__benchScroll && window.__benchScroll.atEnd)')) as boolean;

/** Whether an element matching `selector` is in the page; a plain query, lighter than a locator's. */
export const isInPage = async (page: Page, selector: string) =>
  (await page.evaluate(`!!document.querySelector(${JSON.stringify(selector)})`)) as boolean;

/** Scrolls the list steadily until `done`; throws when it is not done within the time. */
export async function scrollSteadily(page: Page, options: ScrollOptions): Promise<ScrollRun> {
  const { rows, done, what, step = 30, timeoutMs = 180_000 } = options;
  const started = Date.now();
  await page.evaluate(steadyScroll(rows, step));
  try {
    while (!(await done())) {
      if (Date.now() - started > timeoutMs) {
        const mounted = (await page.evaluate(`document.querySelectorAll(${JSON.stringify(rows)}).length`)) as number;
        throw new Error(`${what} was not reached in ${timeoutMs / 1000} s of scrolling (${mounted} rows mounted)`);
      }
      await page.waitForTimeout(250);
    }
  } finally {
    await page.evaluate('window.__benchStop = true');
  }
  const scrollMs = Date.now() - started;
  const record = (await page.evaluate('window.__benchScroll')) as { gaps: number[]; most: number };
  return { frameGaps: record.gaps, mostRowsMounted: record.most, scrollMs };
}

const percentile = (sorted: number[], share: number) =>
  sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] : 0;

/** Frame-time figures of the runs at one slowdown: p50, p95, share over 20 ms and over 34 ms, rows mounted. */
export function frameFigures(runs: ScrollRun[], slowdown: number): Figure[] {
  const label = `${slowdown} × CPU`;
  const each = (read: (gaps: number[]) => number) => runs.map((run) => read([...run.frameGaps].sort((a, b) => a - b)));
  const over = (limit: number) => (gaps: number[]) =>
    gaps.length ? (100 * gaps.filter((gap) => gap > limit).length) / gaps.length : 0;
  return [
    figure(
      `${label}: frame time p50`,
      'ms',
      each((gaps) => percentile(gaps, 0.5)),
      undefined,
      {
        median: slowdown === 1 ? 16.7 : 20,
      },
    ),
    figure(
      `${label}: frame time p95`,
      'ms',
      each((gaps) => percentile(gaps, 0.95)),
    ),
    figure(`${label}: frames over 20 ms`, '%', each(over(20)), undefined, slowdown === 1 ? undefined : { median: 5 }),
    figure(`${label}: frames over 34 ms`, '%', each(over(34))),
    figure(
      `${label}: frames measured`,
      'count',
      each((gaps) => gaps.length),
    ),
    figure(
      `${label}: most rows mounted`,
      'count',
      runs.map((run) => run.mostRowsMounted),
    ),
    figure(
      `${label}: scroll to the end`,
      'ms',
      runs.map((run) => run.scrollMs),
    ),
  ];
}
