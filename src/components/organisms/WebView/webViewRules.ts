const HTTPS_PAGE = /^https:\/\/[^\s/?#]+/i;
const LOOPBACK_HTTP_PAGE = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?([/?#]|$)/i;
const BLANK_PAGES = ['about:blank', 'about:srcdoc'];

/** Whether the web view may load an address: https pages and the blank pages; loopback http only when asked. */
export function isAllowedPageUrl(url: unknown, allowLoopbackHttp = false): boolean {
  if (typeof url !== 'string') return false;
  if (BLANK_PAGES.includes(url.toLowerCase())) return true;
  if (HTTPS_PAGE.test(url)) return true;
  return allowLoopbackHttp && LOOPBACK_HTTP_PAGE.test(url);
}

/** The caller's allowed address prefixes without the ones that are not https or blank pages. */
export function safeOriginWhitelist(prefixes: readonly string[] | undefined, allowLoopbackHttp = false): string[] {
  const kept = (prefixes ?? ['https://']).filter((prefix) => {
    const lower = prefix.toLowerCase();
    if (lower.startsWith('https://') || BLANK_PAGES.includes(lower)) return true;
    return allowLoopbackHttp && /^http:\/\/(localhost|127\.0\.0\.1)/.test(lower);
  });
  return kept.length > 0 ? kept : ['https://'];
}

/** "scheme://host[:port]" of an address, lower case; null when it has none. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\s]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Whether a message comes from a page of one of the named origins. */
export function isAllowedMessageOrigin(pageUrl: unknown, allowedOrigins: readonly string[]): boolean {
  const origin = originOf(pageUrl);
  return origin !== null && allowedOrigins.some((allowed) => originOf(allowed) === origin);
}

/** A posted message as JSON; undefined when it does not parse. */
export function parseMessage(data: unknown): { value: unknown } | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    return { value: JSON.parse(data) as unknown };
  } catch {
    return undefined;
  }
}

export const arrowColor = (available: boolean, onPrimary: string, dimmed: string) => (available ? onPrimary : dimmed);
