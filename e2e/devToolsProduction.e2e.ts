import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { e2eBuild, e2eDistDir, e2eUrl } from './config';
import { appTest, customers, publishRemoteConfig, withBrowser } from './toolkit';

withBrowser();

/** The text of the scripts the page names (the first load) and of the on-demand chunks. */
function exportCode() {
  const scriptsDir = path.join(e2eDistDir, '_expo/static/js/web');
  const html = readFileSync(path.join(e2eDistDir, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]));
  const read = (files: string[]) => files.map((file) => readFileSync(path.join(scriptsDir, file), 'utf8'));
  const files = readdirSync(scriptsDir).filter((file) => file.endsWith('.js'));
  return {
    firstLoad: read(files.filter((file) => named.has(file))).join('\n'),
    onDemand: read(files.filter((file) => !named.has(file))),
  };
}

// Names the sheet library and the gesture handler keep in an export.
const sheetLibrary = 'BottomSheetHostingContainer';
const gestureHandler = 'GestureDetector';

// Runs on the "PROD" export only (E2E_BUILD=prod, a step of the full run).
const onProductionExport = e2eBuild === 'prod' ? describe : describe.skip;

onProductionExport('a "PROD" build', () => {
  appTest('shows no developer menu or developer rows, whatever the remote gate says', async (session) => {
    const { page } = session;
    await publishRemoteConfig({ values: { dev_button: 1 } });
    await session.seedSignedIn(customers.amelia);
    await page.getByTestId('More_tab').click();
    await page.getByTestId('account_settings').waitFor();
    await page.getByTestId('sign_out').waitFor();
    expect(await page.getByTestId('floating-action-button').count()).toBe(0);
    expect(await page.getByText('Storybook', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Debug Info', { exact: true }).count()).toBe(0);
  });

  // Builds with the developer tools carry the gesture handler in their first load (the developer menu).
  test('leaves the sheet library and the gesture handler out of the first load, for the first sheet to bring', () => {
    const { firstLoad, onDemand } = exportCode();
    // Compared as flags: a failure would print the whole first load otherwise.
    const inFirstLoad = {
      sheetLibrary: firstLoad.includes(sheetLibrary),
      gestureHandler: firstLoad.includes(gestureHandler),
    };
    expect(inFirstLoad).toEqual({ sheetLibrary: false, gestureHandler: false });
    expect(onDemand.some((code) => code.includes(sheetLibrary) && code.includes(gestureHandler))).toBe(true);
  });

  appTest('opens the normal first screen at the developer paths', async ({ page }) => {
    for (const path of ['/dev/gallery', '/dev/storybook']) {
      await page.goto(`${e2eUrl}${path}`);
      await page.getByTestId('Sign in').waitFor();
      expect(await page.getByTestId('component-catalogue').count()).toBe(0);
      expect(await page.getByTestId('gallery-index').count()).toBe(0);
    }
  });
});
