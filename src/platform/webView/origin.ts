// scheme://host[:port] and then a path, query or fragment, or nothing. Hosts are dot-separated
// labels, so user names ("a@b"), backslashes and blanks never pass.
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const WEB_ADDRESS = new RegExp(`^(https?)://(${LABEL}(?:\\.${LABEL})*)(?::(\\d{1,5}))?(?:[/?#][^\\s\\\\]*)?$`, 'i');
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http or https address, lower case, default port left out; null for anything else. */
export function originOfAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return `${scheme}://${host}${port}`;
}
