import type { InAppBrowser, PageAddress } from './types';

export type { BrowserOptions, InAppBrowser, PageAddress } from './types';

const newTabFeatures = 'noopener,noreferrer';

/**
 * The web build opens every page in a new tab, cut off from this one. Browsers allow a new window
 * only within the customer's press, so the tab opens before anything is awaited: an address still
 * being made is loaded into the blank tab once it comes.
 */
export function openInNewTab(url: PageAddress): Promise<void> {
  if (typeof url === 'string') {
    window.open(url, '_blank', newTabFeatures);
    return Promise.resolve();
  }
  // Opened without "noopener" to keep a handle on it, then cut off by hand.
  const tab = window.open('about:blank', '_blank');
  if (tab) tab.opener = null;
  return url.then(
    (address) => {
      if (tab && !tab.closed) tab.location.replace(address);
      else window.open(address, '_blank', newTabFeatures);
    },
    (error: unknown) => {
      tab?.close();
      throw error;
    },
  );
}

export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined',
  open: (url) => openInNewTab(url),
  openExternal: openInNewTab,
};
