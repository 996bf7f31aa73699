import type { Page } from 'playwright-core';

import { appTest, pollUntil, publishRemoteConfig, sandboxCall, withBrowser, type Probe } from './toolkit';

withBrowser();

interface FeatureView {
  isAppLoaded: boolean;
  feature: Record<string, unknown>;
}

interface PublishedView {
  fetches: number;
  polls: number;
  listening: number;
}

// The web build exposes the store outside "PROD" (src/devTools/exposeStore.ts).
const readFeature = (page: Page) =>
  page.evaluate((): FeatureView | null => {
    const exposed = (globalThis as Probe).__appStore;
    if (!exposed) return null;
    const state = exposed.getState();
    return {
      isAppLoaded: state.settings.isAppLoaded === true,
      feature: state.remoteConfig.feature as Record<string, unknown>,
    };
  });

const waitForFeature = (page: Page, check: (view: FeatureView) => boolean) =>
  pollUntil(
    () => readFeature(page),
    (view) => view !== null && check(view),
    { what: 'the feature record' },
  ) as Promise<FeatureView>;

const published = () => sandboxCall<PublishedView>('GET', '/__sandbox/remote-config/published');

// The first rebuild has run once adb2c_config is present (it is absent only in the built-in defaults).
const rebuilt = (view: FeatureView) => view.isAppLoaded && view.feature.adb2c_config !== undefined;

describe('remote configuration', () => {
  appTest('follows a value changed in the sandbox once the change is announced', async ({ page }) => {
    const first = await waitForFeature(page, rebuilt);
    expect(first.feature.maintenance_mode_enabled).toBe(false);

    // Changed but not announced: the app has no reason to fetch inside its fetch interval. Its
    // listener goes round once (the held poll answered without an announcement, and a new poll
    // asked), and still it neither fetches nor follows.
    await pollUntil(published, (view) => view.listening > 0, { what: "the app's update poll" });
    const changed = (await publishRemoteConfig({ values: { maintenance_mode_enabled: true } })) as PublishedView;
    await sandboxCall('POST', '/__sandbox/remote-config/wake');
    const roundAgain = await pollUntil(published, (view) => view.polls > changed.polls && view.listening > 0, {
      what: 'the next update poll',
    });
    expect(roundAgain.fetches).toBe(changed.fetches);
    expect((await readFeature(page))?.feature.maintenance_mode_enabled).toBe(false);

    await publishRemoteConfig({ announce: true });
    const after = await waitForFeature(page, (view) => view.feature.maintenance_mode_enabled === true);
    expect(after.feature.adb2c_config).toEqual(first.feature.adb2c_config);
  });

  appTest(
    'lays the launch argument feature over the fetched record',
    async ({ page }) => {
      const view = await waitForFeature(page, rebuilt);
      expect(view.feature).toMatchObject({ clubs: true, star_products_enabled: false });
    },
    { path: `/?feature=${encodeURIComponent(JSON.stringify({ clubs: true }))}` },
  );
});
