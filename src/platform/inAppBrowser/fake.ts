/*
 * Awaits the address before logging an opening, so `calls` holds plain strings even when the
 * caller passed a promise. Tests set the flags in `state` to choose the answers, and `reset`
 * restores both log and flags.
 */
import type { BrowserOptions, InAppBrowser, PageAddress } from './types';

/** An in-app browser for tests: records openings and can be unavailable or fail. */
export function createFakeInAppBrowser() {
  const calls: { method: 'open' | 'openExternal'; url: string; options?: BrowserOptions }[] = [];
  // Only `isAvailable` reads `available`; `open` still succeeds when it is false.
  const state = { available: true, failOpen: false, failExternal: false };
  const browser = {
    isAvailable: async () => state.available,
    async open(url: PageAddress, options: BrowserOptions) {
      // If the address promise rejects, nothing is recorded and the rejection reaches the caller;
      // a failure set by `failOpen` comes after recording.
      calls.push({ method: 'open', url: await url, options });
      if (state.failOpen) throw new Error('in-app browser failed');
    },
    async openExternal(url: PageAddress) {
      calls.push({ method: 'openExternal', url: await url });
      if (state.failExternal) throw new Error('no application can open the URL');
    },
  } satisfies InAppBrowser;
  return Object.assign(browser, {
    calls,
    state,
    reset(): void {
      calls.length = 0;
      Object.assign(state, { available: true, failOpen: false, failExternal: false });
    },
  });
}
