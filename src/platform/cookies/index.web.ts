import type { CookieStore } from './types';

export type { CookieStore, CookieWriteOutcome, SessionCookie } from './types';

// A browser page cannot set cookies for another host, least of all HttpOnly ones: nothing is
// written, and the caller is told so.
export const cookieStore: CookieStore = {
  setSessionCookie: async () => 'unsupported' as const,
  removeCookies: async () => undefined,
};
