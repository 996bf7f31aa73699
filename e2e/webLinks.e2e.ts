import type { Page } from 'playwright-core';

import { e2eUrl } from './config';
import { appTest, currentRoute, customers, publishRemoteConfig, withBrowser, type Probe } from './toolkit';

withBrowser();

// Every path of the signed-in linking configuration that carries a param, with the route it opens.
// The flags below turn on the paths that hang on one. "starproduct/:id" is left out: no navigator
// registers its screen yet. "club/:clubName" is left out: its entry screen replaces itself once it
// knows where to go (e2e/clubs.e2e.ts follows that link).
const parameterised: [path: string, route: string, params: Record<string, string>][] = [
  // First, so the screen the test ends on (which it checks for accessibility) is a customer's.
  ['/dev/gallery/buttons', 'DevGallery', { section: 'buttons' }],
  ['/mission/42', 'MissionDetail', { id: '42' }],
  ['/frequencyMission/42', 'FrequencyMissionDetail', { id: '42' }],
  ['/repeatableMission/42', 'RepeatableMissionDetailScreen', { id: '42' }],
  ['/milestoneMission/42', 'MilestoneMissionDetailScreen', { id: '42' }],
  ['/messageContent/m-7', 'MessageCenterContentScreen', { messageId: 'm-7' }],
  ['/cashpot/CP-1', 'CashpotDetails', { reference: 'CP-1' }],
  ['/coupon/abc123', 'CouponDetail', { id: 'abc123' }],
  ['/dynamicScreen/how-to-earn', 'DynamicScreen', { id: 'how-to-earn' }],
];
const flags = { repeatable_missions_enabled: 1, airship_message_center: 1 };

const shown = async (page: Page) => {
  const route = await currentRoute(page);
  const params = await page.evaluate(() => (globalThis as Probe).__appNavigation?.currentParams());
  return { route, params, address: new URL(page.url()).pathname };
};

/** Waits until the route shows (or the time is up), and gives what shows with the page's address. */
async function landOn(page: Page, route: string) {
  await page
    .waitForFunction((name) => (globalThis as Probe).__appNavigation?.currentRoute() === name, route)
    .catch(() => undefined);
  return shown(page);
}

describe('web links', () => {
  appTest(
    'each parameterised path keeps its address, and a reload lands on the same route and params',
    async ({ page, seedSignedIn }) => {
      await publishRemoteConfig({ values: flags });
      await seedSignedIn(customers.amelia);
      for (const [path, route, params] of parameterised) {
        await page.goto(`${e2eUrl}${path}`);
        expect({ path, ...(await landOn(page, route)) }).toMatchObject({ path, route, params, address: path });
        await page.reload();
        expect({ path, ...(await landOn(page, route)) }).toMatchObject({ path, route, params, address: path });
      }
      // The ids are made up: screens whose content the sandbox does not hold show their own not-found state.
    },
    { allowConsoleErrors: [/Failed to load resource: .*status of 404/] },
  );
});
