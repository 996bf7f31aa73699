import type { InAppBrowser } from './types';

export type { BrowserOptions, InAppBrowser } from './types';

// The web build opens every page in a new tab, cut off from this one.
const openInNewTab = async (url: string): Promise<void> => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

export const inAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined',
  open: (url) => openInNewTab(url),
  openExternal: openInNewTab,
} satisfies InAppBrowser;
