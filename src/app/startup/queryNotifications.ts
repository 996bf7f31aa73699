import { notifyManager } from '@tanstack/react-query';

/** Answers that land within this long of each other are drawn together. */
export const QUERY_NOTIFY_WINDOW_MS = 16;

type Scheduler = Parameters<typeof notifyManager.setScheduler>[0];

/**
 * A scheduler for the query client's notifications that runs everything due in one window in one
 * task: the several answers a screen waits on at start draw it once, not once each.
 */
export function windowedScheduler(windowMs: number = QUERY_NOTIFY_WINDOW_MS): Scheduler {
  let due: (() => void)[] = [];
  const flush = () => {
    const runs = due;
    due = [];
    for (const run of runs) run();
  };
  return (run) => {
    due.push(run);
    if (due.length === 1) setTimeout(flush, windowMs);
  };
}

/** Puts the windowed scheduler in place for the app's query client. */
export function batchQueryNotifications(): void {
  notifyManager.setScheduler(windowedScheduler());
}
