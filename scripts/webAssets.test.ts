/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { addServiceWorker, serviceWorkerDenylist } from './webAssets';

let dir: string;

beforeEach(() => {
  // A small export: its page, a bundle with its source map, a picture and the bundler's metadata.
  dir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  mkdirSync(path.join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), '<html><body><div id="root"></div></body></html>');
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry-abc.js'), 'console.log(1)');
  writeFileSync(path.join(dir, '_expo', 'static', 'js', 'web', 'entry-abc.js.map'), '{}');
  writeFileSync(path.join(dir, 'metadata.json'), '{}');
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'assets', 'logo.png'), 'png');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

const precached = (worker: string) => [...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]).sort();

describe('addServiceWorker', () => {
  it("precaches the export's own files, not its source maps, and the page registers the worker once", async () => {
    await addServiceWorker(dir);
    await addServiceWorker(dir);
    const worker = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    expect(precached(worker)).toEqual(['_expo/static/js/web/entry-abc.js', 'assets/logo.png', 'index.html']);
    const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(page.match(/serviceWorker\.register\('\/sw\.js'\)/g)).toHaveLength(1);
    // The registration stands in the page the worker precached.
    expect(worker).toContain('"index.html"');
    // Each run bundles and minifies the worker's runtime for real: seconds of work on an idle core,
    // several times that on a loaded one. The time-out only guards against a hang.
  }, 120_000);

  it.each([
    ['/api/cashpots', true],
    ['/idp/sandbox/B2C_1A_SIGN_IN/oauth2/v2.0/authorize?client_id=x', true],
    ['/__sandbox/reset', true],
    ['/account-settings', true],
    ['/web/terms', true],
    ['/wallet/passes/W-500001', true],
    ['/wallet', false],
    ['/', false],
    ['/cashpots', false],
    ['/cashpot/SUMMER_SAVER', false],
    ['/dynamicScreen/how-to-earn', false],
  ])('%s is kept from the app page offline: %s', (pathname, denied) => {
    expect(serviceWorkerDenylist.some((pattern) => pattern.test(pathname))).toBe(denied);
  });
});
