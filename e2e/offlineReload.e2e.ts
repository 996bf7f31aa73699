import { cpSync, existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { e2eDistDir } from './config';
import { decodeBarcode } from './decodeBarcode';
import { appTest, customers, pollUntil, withBrowser, writeSignedInStorage } from './toolkit';
import { addServiceWorker } from '../scripts/webAssets';

withBrowser();

const releaseDir = `${e2eDistDir}-offline`;
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** A static server of the export, its deep paths answered with the app's page, as a deployment serves it. */
function serve(root: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const wanted = path.join(root, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file =
      wanted.startsWith(root + path.sep) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : path.join(root, 'index.html');
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

let served: { server: Server; url: string };

beforeAll(async () => {
  // The release export with its service worker, as `npm run build:web` makes it.
  rmSync(releaseDir, { recursive: true, force: true });
  cpSync(e2eDistDir, releaseDir, { recursive: true });
  await addServiceWorker(releaseDir);
  served = await serve(releaseDir);
});

afterAll(async () => {
  await new Promise((resolve) => served.server.close(resolve));
  rmSync(releaseDir, { recursive: true, force: true });
});

const offlineRequestErrors = [/ERR_INTERNET_DISCONNECTED|Failed to fetch|Network Error|Failed to load resource/i];

describe('the release web export offline', () => {
  appTest(
    'a reload without a network opens the app on the offline card, whose barcode reads back',
    async ({ page, context }) => {
      await page.goto(`${served.url}/`);
      await page.getByTestId('Sign in').waitFor();
      await writeSignedInStorage(page, customers.amelia, { profile: true });
      await page.reload();
      await page.getByTestId('Home_tab').waitFor();
      // The worker has precached the export and taken the page.
      await pollUntil(
        () =>
          page.evaluate(() =>
            navigator.serviceWorker
              .getRegistration()
              .then((registration) => Boolean(registration?.active && navigator.serviceWorker.controller)),
          ),
        (controlled) => controlled,
        { what: 'the service worker to take the page' },
      );

      await context.setOffline(true);
      await page.reload();
      // The page came from the worker. A document loaded under the browser's emulated offline state
      // may still read navigator.onLine as true, as a real browser without a network would not: then
      // the state is set again so the page hears of it.
      const offlineCard = page.getByTestId('offline-card-view-screen');
      await page.getByTestId('Home_tab').or(offlineCard).filter({ visible: true }).first().waitFor();
      if (!(await offlineCard.isVisible())) {
        await context.setOffline(false);
        await context.setOffline(true);
      }
      await offlineCard.waitFor();
      await page.getByText("Amelia, you're offline").waitFor();
      const barcode = page.getByTestId('offline-card-view-screen').getByTestId('barcode');
      await barcode.waitFor();
      expect(decodeBarcode(await barcode.screenshot())).toBe(customers.amelia.barcode);

      // No answer of the sandbox was kept by the worker.
      // Written with promises: the page cannot run the helpers an async function compiles to.
      const cached = await page.evaluate(() =>
        caches
          .keys()
          .then((names) => Promise.all(names.map((name) => caches.open(name).then((cache) => cache.keys()))))
          .then((lists) => lists.flat().map((request) => request.url)),
      );
      expect(cached.length).toBeGreaterThan(0);
      expect(cached.filter((url) => !url.startsWith(served.url))).toEqual([]);
      await context.setOffline(false);
    },
    { allowConsoleErrors: offlineRequestErrors, skipFinalAccessibilityCheck: true },
  );
});
