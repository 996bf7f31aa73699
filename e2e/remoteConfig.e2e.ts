import type { Page } from 'playwright-core';

import { appTest, sandboxCall, withBrowser } from './harness';

withBrowser();

interface FeatureView {
  isAppLoaded: boolean;
  feature: Record<string, unknown>;
}

// The web build exposes the store outside "PROD" (src/devTools/exposeStore.ts).
const readFeature = (page: Page) =>
  page.evaluate((): FeatureView | null => {
    type Exposed = {
      getState: () => { settings: { isAppLoaded: boolean }; remoteConfig: { feature: Record<string, unknown> } };
    };
    const exposed = (globalThis as { __appStore?: Exposed }).__appStore;
    if (!exposed) return null;
    const state = exposed.getState();
    return { isAppLoaded: state.settings.isAppLoaded, feature: state.remoteConfig.feature };
  });

async function waitForFeature(page: Page, check: (view: FeatureView) => boolean, timeoutMs = 20000) {
  const until = Date.now() + timeoutMs;
  let last: FeatureView | null = null;
  while (Date.now() < until) {
    last = await readFeature(page);
    if (last && check(last)) return last;
    await page.waitForTimeout(100);
  }
  throw new Error(`Feature record never matched; last seen: ${JSON.stringify(last)}`);
}

// The first rebuild has run once adb2c_config is present (it is absent only in the built-in defaults).
const rebuilt = (view: FeatureView) => view.isAppLoaded && view.feature.adb2c_config !== undefined;

describe('remote configuration', () => {
  appTest('follows a value changed in the sandbox once the change is announced', async ({ page }) => {
    const first = await waitForFeature(page, rebuilt);
    expect(first.feature.maintenance_mode_enabled).toBe(false);

    // Changed but not announced: the app has no reason to fetch inside its fetch interval.
    await sandboxCall('POST', '/__sandbox/remote-config', { values: { maintenance_mode_enabled: true } });
    await page.waitForTimeout(1500);
    expect((await readFeature(page))?.feature.maintenance_mode_enabled).toBe(false);

    await sandboxCall('POST', '/__sandbox/remote-config', { announce: true });
    const after = await waitForFeature(page, (view) => view.feature.maintenance_mode_enabled === true, 10000);
    expect(after.feature.adb2c_config).toEqual(first.feature.adb2c_config);
  });

  appTest(
    'lays the launch argument feature over the fetched record',
    async ({ page }) => {
      const view = await waitForFeature(page, rebuilt);
      expect(view.feature).toMatchObject({ clubs: true, star_products_enabled: false });
    },
    `/?feature=${encodeURIComponent(JSON.stringify({ clubs: true }))}`,
  );
});
