/*
 * Tests the developer aids from the outside: the floating menu with its theme editor, the debug
 * screen, and the component catalogue. Actions go through the visible controls, while results are
 * read either from the screen or from objects the app puts on the page's global scope, such as its
 * store. The catalogue test also hands over an entry of its own, so that its panels can be checked
 * against known values.
 */
import type { Page } from 'playwright-core';

import { e2eUrl } from './config';
import { appTest, customers, publishRemoteConfig, saveScreenshot, withBrowser, type Probe } from './toolkit';

withBrowser();

const screenshot = (page: Page, name: string) => saveScreenshot(page, `dev-tools-${name}`);

/**
 * Reads the theme colour from the app's store at this moment, without polling. Only a missing
 * store is tolerated; a state without a theme would throw inside the page.
 */
const primary = (page: Page) =>
  page.evaluate(
    () => ((globalThis as Probe).__appStore?.getState().theme as { colors: { primary: string } }).colors.primary,
  );

/**
 * Waits for one of the entries, so callers can click in the menu straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('floating-action-button').click();
  await page.getByText('Toggle Valentines').waitFor();
}

describe('developer tools', () => {
  appTest(
    'the floating menu switches themes and opens the theme override editor, whose save repaints',
    async (session) => {
      const { page } = session;
      // The gate is published before the customer signs in, and the wait for the button afterwards
      // shows that it took effect.
      await publishRemoteConfig({ values: { dev_button: 1 } });
      await session.seedSignedIn(customers.amelia);
      await page.getByTestId('floating-action-button').waitFor();
      await openMenu(page);
      await screenshot(page, 'menu');

      await page.getByText('Toggle Valentines').click();
      await page.waitForFunction(
        () =>
          ((globalThis as Probe).__appStore?.getState().theme as { colors: { primary: string } }).colors.primary ===
          '#C21E56',
      );
      // The menu is still open after the first toggle, so the entry is clicked again without
      // openMenu. The second click must bring back the starting colour exactly.
      await page.getByText('Toggle Valentines').click();
      await expect(primary(page)).resolves.toBe('#002E3B');

      await page.getByText('Open Theme Overrides').click();
      await page.getByTestId('modal-header-title').getByText('Theme Overrides').waitFor();
      await page.getByText('colors', { exact: true }).click();
      const field = page.getByLabel('primary', { exact: true });
      // The trailing space is deliberate: the store must end up with '#123456', so saving has to
      // trim what was typed.
      await field.fill('#123456 ');
      await page.getByText('Save Theme').click();
      await expect(primary(page)).resolves.toBe('#123456');
      await screenshot(page, 'theme-overrides');
      await session.checkAccessibility('theme overrides');
    },
  );

  appTest('Debug Info forces a gate on and shows secure values masked', async (session) => {
    const { page } = session;
    await session.seedSignedIn(customers.amelia);
    await page.getByTestId('More_tab').click();
    await page.getByTestId('debug_info').click();
    await page.getByText('Show Feature Flags').waitFor();
    await page.getByTestId('debug-show-flags').click();
    await page.getByTestId('debug-flag-tick-clubs').click();
    const secure = await page.getByTestId('debug-storage-KT_TOKEN').innerText();
    // The row's text holds the key's name as well as its value, so the name is removed first. The
    // pattern needs at least one asterisk and nothing else, which means an empty value fails too.
    expect(secure.replace('KT_TOKEN', '').trim()).toMatch(/^\*+$/);
    await screenshot(page, 'debug-info');
    // Rows without an override are dimmed on purpose: the contrast findings are listed, not failed.
    await session.checkAccessibility('debug info', { report: ['color-contrast'] });

    // Other screens of the stack can stay in the document while hidden, each with a back button,
    // so only the visible one is matched.
    await page.locator('[data-testid="navigationBack"]:visible').click();
    // The clubs row is the proof that the ticked flag took effect on the screen underneath,
    // without a reload.
    await page.getByTestId('clubs').waitFor();
  });

  appTest('"/dev/storybook" opens the component catalogue, whose panels drive a variant', async (session) => {
    const { page } = session;
    await page.goto(`${e2eUrl}/dev/storybook`);
    await page.getByTestId('component-catalogue').waitFor();
    await screenshot(page, 'catalogue');
    await session.checkAccessibility('component catalogue');

    // A fixture entry handed to the running catalogue, as a reload of its configuration would.
    await page.evaluate(() => {
      const scope = globalThis as unknown as {
        __catalogueView: {
          update(map: Record<string, () => unknown>, annotations: unknown[]): void;
          annotations(): unknown[];
        };
        __fixtureArgs?: Record<string, unknown>;
      };
      // Draws nothing and only records the args of its latest render on the global object, where
      // the test can read them.
      const Default = (args: Record<string, unknown>) => {
        scope.__fixtureArgs = args;
        return null;
      };
      // Has the shape of a loaded stories module: the default export describes the component, and
      // the named export is its one variant.
      const entry = {
        default: {
          title: 'atoms/Fixture',
          component: Default,
          decorators: [],
          args: { label: 'Hi', expiryDate: '2026-03-10', size: 'sm' },
          argTypes: {
            tint: { control: 'color' },
            size: { options: ['sm', 'lg'], control: { type: 'select' } },
            onPress: { action: 'fixture-pressed' },
          },
        },
        Default,
      };
      // Hands over a map with the fixture as its sole entry, and passes the current annotations
      // back in unchanged.
      scope.__catalogueView.update({ './Fixture.stories.tsx': () => entry }, scope.__catalogueView.annotations());
    });
    // Turned into text inside the page, which drops functions such as onPress that could not be
    // sent across.
    const fixtureArgs = () =>
      page.evaluate(() => JSON.stringify((globalThis as { __fixtureArgs?: unknown }).__fixtureArgs));

    await page.getByRole('button', { name: 'Fixture' }).click();
    await page.getByRole('tab', { name: 'Controls' }).waitFor();
    // The date starts at 2026-03-10, so one step forward shows April, and choosing the 15th gives
    // 2026-04-15.
    await page.getByRole('button', { name: 'expiryDate: next month' }).click();
    await page.getByRole('radio', { name: '15 April 2026' }).click();
    await page.getByRole('radio', { name: 'lg' }).click();
    await page.getByLabel('tint', { exact: true }).fill('#00aa33');
    // The match depends on key order: expiryDate and size come from the entry's args, while tint
    // has no starting value and is added at the end when it is filled in.
    await expect(fixtureArgs()).resolves.toContain('"expiryDate":"2026-04-15","size":"lg","tint":"#00aa33"');
    await screenshot(page, 'catalogue-controls');
    await session.checkAccessibility('catalogue controls');

    // The entry gives no onPress among its args, only an action in argTypes, so this call works
    // only if the catalogue has supplied the handler.
    await page.evaluate(() =>
      (globalThis as { __fixtureArgs?: { onPress(value: string): void } }).__fixtureArgs?.onPress('tap'),
    );
    await page.getByRole('tab', { name: 'Actions' }).click();
    await page.getByText('fixture-pressed("tap")').waitFor();
    await screenshot(page, 'catalogue-actions');
    await page.getByRole('tab', { name: 'Knobs' }).click();
    await page.getByText('This variant reads no knobs').waitFor();
  });
});
