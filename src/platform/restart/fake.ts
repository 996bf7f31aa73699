/*
 * Counts restarts in an exposed state object, which reset changes in place so that held references
 * stay current.
 */
import type { AppRestart } from './types';

/** Counts restarts. */
export function createFakeRestart() {
  const state = { count: 0 };
  const appRestart = {
    restart: () => {
      state.count += 1;
    },
  } satisfies AppRestart;
  return Object.assign(appRestart, {
    state,
    reset(): void {
      state.count = 0;
    },
  });
}
