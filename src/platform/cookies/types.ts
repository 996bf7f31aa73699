/** A session cookie: no path or expiry of its own. */
export interface SessionCookie {
  name: string;
  value: string;
}

/** "set" when the cookie store took the cookie; "unsupported" where the platform cannot write it. */
export type CookieWriteOutcome = 'set' | 'unsupported';

/** The cookie store that in-app web pages share with the app. */
export interface CookieStore {
  /** Sets a Secure, HttpOnly session cookie for the exact host of `pageUrl` (no domain attribute). */
  setSessionCookie(pageUrl: string, cookie: SessionCookie): Promise<CookieWriteOutcome>;
  /** Removes the named cookies of the exact host of `pageUrl`. */
  removeCookies(pageUrl: string, names: readonly string[]): Promise<void>;
}
