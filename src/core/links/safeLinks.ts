import { linking } from '@/platform/linking';

import { logWarning } from '../logging';
import { appUrlPrefix } from './appUrl';
import { openLink } from './webLinks';

// A host of dot-separated labels, an optional port, then a path, query or fragment without blanks or backslashes.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const HTTPS_ADDRESS = new RegExp(`^https://${LABEL}(?:\\.${LABEL})*(?::\\d{1,5})?(?:[/?#][^\\s\\\\]*)?$`, 'i');

/** True when the whole text is an https address with a host (no credentials, no blanks). */
export const isSecureWebAddress = (url: unknown): url is string => typeof url === 'string' && HTTPS_ADDRESS.test(url);

/** True for a link of the app's own scheme (without blanks). */
export const isAppLink = (url: unknown): url is string =>
  typeof url === 'string' && url.startsWith(appUrlPrefix) && !/\s/.test(url);

/** The scheme of a link, lower case, or "" without one. */
export const schemeOf = (url: string): string => /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

/** A link as it may be logged: no query or fragment (they can carry personal data), at most 200 characters. */
export const addressForLog = (url: unknown): string =>
  typeof url === 'string' ? url.split(/[?#]/)[0].slice(0, 200) : typeof url;

/**
 * Opens a link from content or a message: the app's own links go through the linking map, https
 * pages open in the browser (the system's when `external`), and anything else is logged and dropped.
 */
export async function openSafeLink(url: unknown, { external = false, refusal = 'Link ignored' } = {}): Promise<void> {
  if (isAppLink(url)) {
    linking.deliver(url);
    return;
  }
  if (isSecureWebAddress(url)) {
    await openLink(url, external);
    return;
  }
  logWarning(refusal, {
    scheme: typeof url === 'string' ? schemeOf(url) || 'none' : 'none',
    address: addressForLog(url),
  });
}
