import type { Page } from 'playwright-core';

import { appTest, collected, withBrowser } from './harness';

withBrowser();

type Probe = {
  __appStore?: { getState: () => Record<string, Record<string, unknown>> };
  __appStoreUpdate?: (recipe: (draft: Record<string, Record<string, unknown>>) => void) => void;
};

interface CollectedItem {
  kind: string;
  sink: string;
  body: Record<string, unknown>;
}

const secretToken = 'e2e-mfa-token-value-0123456789';

/** Waits until start-up has loaded the store from both stores. */
const waitUntilLoaded = (page: Page) =>
  page.waitForFunction(() => (globalThis as Probe).__appStore?.getState().settings.isAppLoaded === true, null, {
    timeout: 30000,
  });

async function collectedUntil(
  query: string,
  done: (items: CollectedItem[]) => boolean,
): Promise<CollectedItem[]> {
  const deadline = Date.now() + 10000;
  let items: CollectedItem[] = [];
  while (Date.now() < deadline) {
    items = (await collected(query)) as CollectedItem[];
    if (done(items)) return items;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return items;
}

describe('shell services', () => {
  appTest('a value written through the store survives a reload', async ({ page }) => {
    await waitUntilLoaded(page);
    await page.evaluate((token) => {
      (globalThis as Probe).__appStoreUpdate?.((draft) => {
        draft.user.firstName = 'Amelia';
        draft.settings.onboardingSeen = true;
        draft.tokens.mfaToken = token;
      });
    }, secretToken);

    await page.reload();
    await waitUntilLoaded(page);
    const loaded = await page.evaluate(() => {
      const state = (globalThis as Probe).__appStore!.getState();
      return { firstName: state.user.firstName, onboardingSeen: state.settings.onboardingSeen, mfaToken: state.tokens.mfaToken };
    });
    expect(loaded).toEqual({ firstName: 'Amelia', onboardingSeen: true, mfaToken: secretToken });

    // The change was reported without its value, and no sink was sent the token.
    const items = await collectedUntil('?kind=event', (list) =>
      list.some((item) => JSON.stringify(item.body).includes('secure_storage_updated')),
    );
    expect(JSON.stringify(items)).toContain('"valueKey":"MFA_ACCESS_TOKEN"');
    expect(JSON.stringify(await collected())).not.toContain(secretToken);
  });

  appTest('start-up sends its traces and events to the collector', async ({ page }) => {
    await waitUntilLoaded(page);
    const wanted = (items: CollectedItem[]) =>
      ['appInsights', 'firebase', 'adobe', 'airship'].every((sink) =>
        items.some((item) => item.kind === 'event' && item.sink === sink && JSON.stringify(item.body).includes('secure_storage_cleared')),
      ) && items.some((item) => item.kind === 'trace' && item.body.message === "MMKV Missing SecureStorageKey: 'ACCESS_TOKEN'");

    const items = await collectedUntil('', wanted);
    expect(wanted(items)).toBe(true);

    const trace = items.find((item) => item.body.message === "MMKV Missing SecureStorageKey: 'ACCESS_TOKEN'")!;
    expect(trace.body).toMatchObject({
      severityLevel: 3,
      properties: { origin: 'mobileApp', function: 'SecureStoreUtils:logMissingKey', key: 'ACCESS_TOKEN' },
    });
    const traceMessages = items.filter((item) => item.kind === 'trace').map((item) => item.body.message);
    expect(traceMessages).toEqual(expect.arrayContaining(["MMKV Lacking SecureStorageKey: 'email'"]));
  });
});
