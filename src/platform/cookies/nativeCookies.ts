import type { CookieStore } from './types';

/** The cookie attributes the phone's cookie manager takes. */
export interface NativeCookie {
  name: string;
  value: string;
  secure: boolean;
  httpOnly: boolean;
  expires?: string;
}

/** The one call of the phone's cookie manager used here; `useWebKit` picks the web views' store on iOS. */
export interface NativeCookieManager {
  set(url: string, cookie: NativeCookie, useWebKit: boolean): Promise<unknown>;
}

// An expiry in the past makes the cookie store drop the cookie.
const EXPIRED = new Date(0).toISOString();

/**
 * Cookies over the phone's cookie manager. No domain is given, so each cookie belongs to the page's
 * exact host; without a manager every write fails, so the caller shows its error state.
 */
export function createNativeCookieStore(manager: NativeCookieManager | undefined): CookieStore {
  const required = (): NativeCookieManager => {
    if (!manager) throw new Error('cookie_manager_unavailable');
    return manager;
  };
  return {
    async setSessionCookie(pageUrl, cookie) {
      await required().set(pageUrl, { name: cookie.name, value: cookie.value, secure: true, httpOnly: true }, true);
      return 'set';
    },
    async removeCookies(pageUrl, names) {
      const cookies = required();
      await Promise.all(
        names.map((name) =>
          cookies.set(pageUrl, { name, value: '', secure: true, httpOnly: true, expires: EXPIRED }, true),
        ),
      );
    },
  };
}
