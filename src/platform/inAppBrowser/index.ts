import { createFakeInAppBrowser } from './fake';
import type { InAppBrowser } from './types';

export type { BrowserOptions, InAppBrowser, PageAddress } from './types';

// Node and Jest: records openings in memory.
export const inAppBrowser = createFakeInAppBrowser() satisfies InAppBrowser;
