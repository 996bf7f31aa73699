/*
 * Walks the component catalogue in a real browser, opening entries by name and checking what they
 * draw and how they answer to controls. Tests load the list with openCatalogue and move between
 * entries with showEntry, which returns to the list by itself, so calls to it can follow one
 * another. One test gathers the names from the page and visits them in turn, so new entries are
 * covered without being added here. Where an entry needs a customer or a failing response, that is
 * arranged before the catalogue loads.
 */
import type { Page } from 'playwright-core';

import { e2eUrl } from './config';
import { appTest, customers, saveScreenshot, setSwitch, withBrowser } from './toolkit';

withBrowser();

/**
 * The level headings as the catalogue writes them. Their number is also the least number of levels
 * the walk through the entries has to meet.
 */
const levels = ['atoms', 'molecules', 'organisms', 'templates', 'screens'];

async function openCatalogue(page: Page): Promise<void> {
  await page.goto(`${e2eUrl}/dev/storybook`);
  await page.getByTestId('component-catalogue').waitFor();
}

const catalogue = (page: Page) => page.getByTestId('component-catalogue');

/**
 * Entry names go into a regular expression, so characters with a meaning there get a backslash:
 * 'Card (new)' becomes 'Card \(new\)' and matches its brackets literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Shows an entry by its name in the list; from an entry's page, goes back to the list first. */
async function showEntry(page: Page, name: string): Promise<void> {
  const back = catalogue(page).getByRole('button', { name: '‹ All entries' });
  // isVisible answers at once and does not wait, so on the list, where there is no back button,
  // this step is passed over without a delay.
  if (await back.isVisible()) await back.click();
  // A row's name ends with its variant count, and the pattern covers the whole of it. 'Text' finds
  // 'Text 5 variants' but not 'TextInput 5 variants', and the optional s lets '1 variant' match
  // too.
  await catalogue(page)
    .getByRole('button', { name: new RegExp(`^${escaped(name)}\\s*\\d+ variants?$`) })
    .first()
    .click();
  await page.getByTestId('catalogue-stage').waitFor();
}

describe('catalogue entries', () => {
  appTest(
    'the catalogue lists every level, and the button entry shows each look',
    async ({ page }) => {
      await openCatalogue(page);
      for (const level of levels) await catalogue(page).getByRole('heading', { name: level, exact: true }).waitFor();
      await saveScreenshot(page, 'catalogue-entries-list');

      await showEntry(page, 'Button');
      for (const caption of ['primary-default', 'secondary-reversed-disabled', 'small-outline', 'text-default']) {
        await page.getByText(caption, { exact: true }).waitFor();
      }
      // A lower bound, so further looks can be added to the button entry without breaking the
      // test.
      expect(await page.getByText('Explore ways to earn', { exact: true }).count()).toBeGreaterThanOrEqual(11);
      // The disabled looks are dimmed on purpose: their contrast findings are listed, not failed.
    },
    { accessibility: { report: ['color-contrast'] } },
  );

  appTest('the text entry redraws when its variant control changes', async ({ page }) => {
    await openCatalogue(page);
    await showEntry(page, 'Text');
    const sample = page.getByText('Pounds, not points.', { exact: true });
    await sample.waitFor();
    const sizeOf = () => sample.evaluate((node) => getComputedStyle(node).fontSize);
    // Has to be read before the control is pressed, as the test checks for a change of size and
    // not for a fixed one.
    const before = await sizeOf();
    await catalogue(page).getByText('4xl', { exact: true }).click();
    // Runs inside the page, where the test's own variables do not exist, so the old size is passed
    // in as an argument. It is tried again until the size differs, which allows for a redraw that
    // comes late.
    await page.waitForFunction((size) => {
      // Outer elements have the same textContent as the sample they hold; asking for no child
      // elements picks the innermost one, whose font size is the one that changes.
      const node = [...document.querySelectorAll('div')].find(
        (element) => element.textContent === 'Pounds, not points.' && element.childElementCount === 0,
      );
      return node !== undefined && getComputedStyle(node).fontSize !== size;
    }, before);
  });

  appTest(
    'the cashpot tile shows the sample cashpot, the loading template logs its retry, and the scan modal opens',
    async ({ page }) => {
      await openCatalogue(page);
      await showEntry(page, 'CashpotTile');
      const tile = page.getByTestId('storybook-cashpot-tile');
      await tile.waitFor();
      for (const text of ['Your Cashpot', '£10.00', 'View Cashpot']) await tile.getByText(text).first().waitFor();
      await tile.scrollIntoViewIfNeeded();
      await saveScreenshot(page, 'catalogue-entries-organisms');

      await showEntry(page, 'FlowLoadingScreen');
      await page.getByText('Oops! Something went wrong').waitFor();
      await page.getByRole('button', { name: 'Tap to retry' }).click();
      // The press only reports itself: the screen keeps its error state.
      await page.getByText('Oops! Something went wrong').waitFor();
      await catalogue(page).getByRole('tab', { name: 'Actions' }).click();
      // Matches the start of the logged call only, so the arguments after the bracket do not
      // matter.
      await page.getByText(/^onRetry\(/).waitFor();
      await saveScreenshot(page, 'catalogue-entries-templates');

      await showEntry(page, 'ScanVoucherModal');
      await page.getByRole('button', { name: 'Open Scan Voucher Modal' }).click();
      await page.getByText('£1.50').first().waitFor();
      await saveScreenshot(page, 'catalogue-entries-scan-voucher');
    },
  );

  appTest('the first variant of every entry draws without a console error', async (session) => {
    const { page } = session;
    // The how-it-works screens ask for their pages as a signed-in customer.
    await session.seedSignedIn(customers.amelia);
    await openCatalogue(page);
    const rows = await catalogue(page).evaluate((list) => {
      // Each level's heading is followed by its entries' rows, whose first text is the entry's name.
      const names: { level: string; name: string }[] = [];
      // Empty until the first heading is met, which leaves out buttons that stand before the list,
      // such as the catalogue's own controls.
      let level = '';
      // querySelectorAll gives headings and rows in document order, so the last heading seen is
      // the level of the rows after it.
      for (const node of list.querySelectorAll('[role="heading"], [role="button"]')) {
        if (node.getAttribute('role') === 'heading') level = node.textContent ?? '';
        else if (level) names.push({ level, name: node.firstElementChild?.textContent ?? '' });
      }
      return names;
    });
    // Keeps the first row of each name: A, B, A becomes A, B. showEntry presses the first row with
    // a given name, so a repeat would only open the same entry again.
    const entries = rows.filter((row, index) => rows.findIndex((other) => other.name === row.name) === index);
    const shot = new Set<string>();
    for (const { level, name } of entries) {
      await showEntry(page, name);
      // The second callback runs one frame after the first, so a full frame has gone by and the
      // entry has had its chance to draw before a picture is taken or the walk moves on.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      // One picture for each level, taken at its first entry, keeps the walk from saving one for
      // all of them.
      if (!shot.has(level)) {
        shot.add(level);
        await saveScreenshot(page, `catalogue-entries-walk-${level}`);
      }
    }
    // Guards against a walk that found too little: if the rows were no longer recognised, the loop
    // would run empty and the test would otherwise pass.
    expect(shot.size).toBeGreaterThanOrEqual(levels.length);
  });

  appTest(
    'the how-coupons-work entry shows the built-in page while its content fails',
    async (session) => {
      const { page } = session;
      await session.seedSignedIn(customers.amelia);
      // Only this content request fails; the switch is in place before the entry opens and asks
      // for its page, so the built-in text is what has to appear.
      await setSwitch({ route: 'GET /api/profile/cms/how-coupons-work', fail: { status: 500 } });
      await openCatalogue(page);
      await showEntry(page, 'HowCouponsWorkScreen');
      await page.getByText('Using your coupons instore').waitFor();
      await page.getByText('Using your coupons instore').scrollIntoViewIfNeeded();
      await saveScreenshot(page, 'catalogue-entries-screens-built-in');
    },
    { allowConsoleErrors: [/Failed to load resource: .*status of 500/] },
  );
});
