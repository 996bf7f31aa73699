/*
 * Keeps cookies in a map from page address to names and values, and logs each call before deciding
 * whether it fails. Tests steer the answers through `state`, read the results from `calls` and
 * `cookiesFor`, and call `reset` to start over.
 */
import type { CookieStore, CookieWriteOutcome, SessionCookie } from './types';

export interface RecordedCookieCall {
  method: 'setSessionCookie' | 'removeCookies';
  pageUrl: string;
  cookie?: SessionCookie;
  names?: readonly string[];
}

/** A cookie store for tests: records calls, keeps cookies per page address and can be told to fail. */
export function createFakeCookieStore() {
  const calls: RecordedCookieCall[] = [];
  const jar = new Map<string, Map<string, string>>();
  const state: { failSet: Error | null; failRemove: Error | null; outcome: CookieWriteOutcome } = {
    failSet: null,
    failRemove: null,
    outcome: 'set',
  };
  const store = {
    async setSessionCookie(pageUrl: string, cookie: SessionCookie) {
      calls.push({ method: 'setSessionCookie', pageUrl, cookie });
      // Thrown after the call is recorded, so a failed write still shows in `calls` but leaves the
      // jar as it was.
      if (state.failSet) throw state.failSet;
      if (state.outcome === 'set') {
        // The key is the whole address, not its host: a cookie set for one path is not found under
        // another path of the same host.
        const cookies = jar.get(pageUrl) ?? new Map<string, string>();
        cookies.set(cookie.name, cookie.value);
        jar.set(pageUrl, cookies);
      }
      return state.outcome;
    },
    async removeCookies(pageUrl: string, names: readonly string[]) {
      calls.push({ method: 'removeCookies', pageUrl, names });
      if (state.failRemove) throw state.failRemove;
      for (const name of names) jar.get(pageUrl)?.delete(name);
    },
  } satisfies CookieStore;
  return Object.assign(store, {
    calls,
    state,
    /** The cookies held for a page address, by name. */
    cookiesFor(pageUrl: string): Record<string, string> {
      return Object.fromEntries(jar.get(pageUrl) ?? []);
    },
    reset(): void {
      // Emptied in place, so a reference a test already holds to `calls` stays live.
      calls.length = 0;
      jar.clear();
      Object.assign(state, { failSet: null, failRemove: null, outcome: 'set' });
    },
  });
}
