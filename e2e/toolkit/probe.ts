import type { Page } from 'playwright-core';

import type { ExposedNavigation } from '@/devTools/exposeNavigation';

import { defaultTimeout } from './defaultTimeout';

type StateView = Record<string, Record<string, unknown>>;

/**
 * What the web build exposes outside "PROD" for these tests: the store (src/devTools/exposeStore.ts)
 * and the navigation (src/devTools/exposeNavigation.ts). Code given to `page.evaluate` reads it
 * from `globalThis as Probe`.
 */
export type Probe = {
  __appStore?: { getState: () => StateView };
  __appStoreUpdate?: (recipe: (draft: StateView) => void) => void;
  __appNavigation?: ExposedNavigation;
};

/** One field of the store, e.g. `storeValue(page, 'user', 'isSignedIn')`. */
export const storeValue = (page: Page, slice: string, field: string) =>
  page.evaluate(
    (where: string[]) => {
      const exposed = (globalThis as Probe).__appStore;
      return exposed ? exposed.getState()[where[0]][where[1]] : undefined;
    },
    [slice, field],
  );

/** Waits until start-up has loaded the store from both stores. */
export const waitUntilLoaded = (page: Page, timeout = defaultTimeout) =>
  page.waitForFunction(
    () => {
      const exposed = (globalThis as Probe).__appStore;
      return exposed !== undefined && exposed.getState().settings.isAppLoaded === true;
    },
    null,
    { timeout },
  );

/** Waits until the navigation can navigate, and gives the name of the route that shows. */
export const currentRoute = async (page: Page, timeout = defaultTimeout) => {
  await page.waitForFunction(
    () => {
      const navigation = (globalThis as Probe).__appNavigation;
      return navigation !== undefined && navigation.isReady();
    },
    null,
    { timeout },
  );
  return page.evaluate(() => (globalThis as Probe).__appNavigation?.currentRoute());
};
