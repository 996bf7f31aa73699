import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { e2eDistDir, e2eUrl } from './config';
import { appTest, customers, pollUntil, withBrowser, writeSignedInStorage } from './toolkit';

withBrowser();

const scriptsDir = '/_expo/static/js/web/';

/** The export's scripts, by address, and those its page names (the first load). */
function exportScripts() {
  const all = readdirSync(path.join(e2eDistDir, scriptsDir))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `${scriptsDir}${file}`);
  const html = readFileSync(path.join(e2eDistDir, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  return { all, firstLoad, onDemand: all.filter((script) => !firstLoad.includes(script)) };
}

/**
 * Cuts the network for every later load of the page: the browser reports itself offline and every
 * request fails, except for the app's own page, the scripts it names and its bundled assets, which a
 * phone holds on the device. Gives the addresses that were refused.
 */
async function cutNetwork(page: Page, firstLoad: string[]): Promise<string[]> {
  const refused: string[] = [];
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    const local =
      url.origin === e2eUrl &&
      (url.pathname === '/' || firstLoad.includes(url.pathname) || url.pathname.startsWith('/assets/'));
    if (local) return route.continue();
    refused.push(url.pathname);
    return route.abort('internetdisconnected');
  });
  return refused;
}

/** The browser's report of each refused request. */
const refusedRequests = [/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error/i];

describe('screens loaded on demand', () => {
  test('the export puts feature screens in chunks that the first load does not name', () => {
    const { firstLoad, onDemand } = exportScripts();
    // The first load is the entry with the runtime; what on-demand chunks share travels with them.
    expect(firstLoad.length).toBeGreaterThanOrEqual(1);
    expect(firstLoad.filter((script) => /\/__common-/.test(script))).toEqual([]);
    expect(onDemand.length).toBeGreaterThanOrEqual(2);
  });

  appTest('on-demand chunks load when first drawn, not all in the background', async ({ page }) => {
    const { onDemand } = exportScripts();
    const requested = new Set<string>();
    page.on('requestfinished', (request) => requested.add(new URL(request.url()).pathname));
    await writeSignedInStorage(page, customers.amelia, { profile: true });
    await page.reload();
    await page.getByTestId('barcode').first().waitFor();
    // The feedback sheets are the background load's last step.
    const sheets = onDemand.filter((script) => /\/(Earn|Games)FeedbackModal-/.test(script));
    expect(sheets).toHaveLength(2);
    await pollUntil(
      () => sheets.filter((script) => !requested.has(script)),
      (missing) => missing.length === 0,
      { what: 'the feedback sheets to load' },
    );
    const player = onDemand.filter((script) => /\/WebLottiePlayer-/.test(script));
    expect(player).toHaveLength(1);
    expect(requested.has(player[0])).toBe(false);
    expect(onDemand.filter((script) => !requested.has(script)).length).toBeGreaterThan(0);
  });

  appTest(
    'a signed-in cold start with the network cut shows the card from the first load',
    async ({ page, screenshot }) => {
      const { firstLoad } = exportScripts();
      await writeSignedInStorage(page, customers.amelia, { profile: true });
      await cutNetwork(page, firstLoad);
      await page.reload();

      await page.getByTestId('offline-card-view-screen').waitFor();
      await page.getByText("Amelia, you're offline").waitFor();
      await page.getByTestId('offline-card-view-screen').getByText('9794 0012 3456 7890').first().waitFor();
      await screenshot('on-demand-offline-cold-start');
    },
    { allowConsoleErrors: refusedRequests },
  );
});
