import type { Browser, Page } from 'playwright-core';

import { viewport } from '../e2e/config';

/** What marks the first screen: a visible text, or a drawn element with this test id or matching this selector. */
export type FirstScreen = { text: string } | { testId: string } | { selector: string };

export interface ColdStart {
  firstContentfulPaint: number;
  firstScreen: number;
  /** Requests started before the first screen, the page itself included. */
  requestsBeforeFirstScreen: number;
  /** Addresses of the scripts started before the first screen. */
  scriptsBeforeFirstScreen: string[];
  /** Used JS heap once the page is loaded and the network is quiet, after a garbage collection. */
  heapBytes: number;
  /** Total time of the main thread's long tasks (over 50 ms) from the first screen until the network is quiet. */
  longTasksAfterFirstScreen: number;
  /** What the `after` step measured, by name. */
  extra: Record<string, number>;
  errors: string[];
}

// Runs in the page from its first script on: notes the time of the first frame that shows the mark.
// Plain ES5 text, so no compiler helper ends up in the page.
const watchFirstScreen = (mark: FirstScreen) => `(() => {
  var mark = ${JSON.stringify(mark)};
  function shown() {
    if (!document.body) return false;
    if (mark.text) return document.body.innerText.indexOf(mark.text) >= 0;
    var element = document.querySelector(mark.selector || '[data-testid="' + mark.testId + '"]');
    if (!element) return false;
    var box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }
  function frame() {
    if (shown()) window.__benchFirstScreen = performance.now();
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        window.__benchLongTasks.push({ startTime: entry.startTime, duration: entry.duration });
      });
    }).observe({ type: 'longtask', buffered: true });
  } catch (error) {}
})();`;

interface PageTimings {
  firstScreen: number;
  firstContentfulPaint: number;
  resources: { name: string; startTime: number; initiatorType: string }[];
}

const longTasksSince = (since: number) => `(() => {
  return window.__benchLongTasks.reduce(function (sum, task) {
    return task.startTime + task.duration > ${since} ? sum + task.duration : sum;
  }, 0);
})()`;

const readTimings = `(() => {
  var paint = performance.getEntriesByName('first-contentful-paint')[0];
  return {
    firstScreen: window.__benchFirstScreen,
    firstContentfulPaint: paint ? paint.startTime : -1,
    resources: performance.getEntriesByType('resource').map(function (entry) {
      return { name: entry.name, startTime: entry.startTime, initiatorType: entry.initiatorType };
    }),
  };
})()`;

/**
 * Waits until no request has started or ended for `quietMs`, ignoring requests open longer than
 * `longPollMs` (the remote-config listener holds one open all along); gives false after `maxMs`.
 */
export async function waitForQuiet(page: Page, { quietMs = 500, longPollMs = 3000, maxMs = 20_000 } = {}) {
  const open = new Map<unknown, number>();
  let lastChange = Date.now();
  const started = (request: unknown) => {
    open.set(request, Date.now());
    lastChange = Date.now();
  };
  const ended = (request: unknown) => {
    open.delete(request);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const since = Date.now();
    for (;;) {
      const now = Date.now();
      const busy = [...open.values()].some((at) => now - at < longPollMs);
      if (!busy && now - lastChange >= quietMs) return true;
      if (now - since > maxMs) return false;
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}

/** Used JS heap after a garbage collection. */
export async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

export interface ColdStartOptions {
  /** Runs on a page of the app's origin before the measured load, e.g. to seed storage. */
  prepare?: (page: Page) => Promise<void>;
  /** A same-origin address that loads none of the app, where `prepare` runs. */
  preparePath?: string;
  /** Slows the page's CPU by this factor (4: a mid-range phone's stand-in). */
  cpuSlowdown?: number;
  /** Runs once the load is measured, on the same page; its figures land in `extra`. */
  after?: (page: Page) => Promise<Record<string, number>>;
}

/** One cold start in a fresh browser context: empty cache and storage, phone-sized viewport. */
export async function coldStart(
  browser: Browser,
  url: string,
  mark: FirstScreen,
  options: ColdStartOptions = {},
): Promise<ColdStart> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (options.prepare) {
      await page.goto(new URL(options.preparePath ?? '/', url).href);
      await options.prepare(page);
    }
    await page.addInitScript(watchFirstScreen(mark));
    if (options.cpuSlowdown && options.cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuSlowdown });
    }
    await page.goto(url);
    await page.waitForFunction('window.__benchFirstScreen !== undefined', undefined, { timeout: 30000 });
    await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", undefined, {
      timeout: 30000,
    });
    const timings = (await page.evaluate(readTimings)) as PageTimings;
    if (!(await waitForQuiet(page))) errors.push('the network never went quiet');
    const longTasksAfterFirstScreen = (await page.evaluate(longTasksSince(timings.firstScreen))) as number;
    const before = timings.resources.filter((entry) => entry.startTime < timings.firstScreen);
    const heapBytes = await usedHeap(page);
    const extra = options.after ? await options.after(page) : {};
    return {
      firstContentfulPaint: timings.firstContentfulPaint,
      firstScreen: timings.firstScreen,
      requestsBeforeFirstScreen: before.length + 1,
      scriptsBeforeFirstScreen: before
        .filter((entry) => entry.initiatorType === 'script' || /\.js(\?|$)/.test(entry.name))
        .map((entry) => entry.name),
      heapBytes,
      longTasksAfterFirstScreen,
      extra,
      errors,
    };
  } finally {
    await context.close();
  }
}
