/** The redirect address closes the consent page; with no redirect set, every address loads. */
export const isConsentRedirect = (url: string, redirectUrl: string): boolean =>
  redirectUrl !== '' && url === redirectUrl;

/** The scheme and host of an address, for logs; the address itself carries the customer's link. */
export function originForLog(url: string | undefined): string {
  if (!url) return '';
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  return match ? match[0] : '';
}
