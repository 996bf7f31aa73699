import { appUrlPrefix } from './appUrl';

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
