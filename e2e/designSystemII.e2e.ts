/*
 * Exercises the interactive gallery sections in a real browser: colours and counts for the static
 * ones, and opening, scrolling, typing and closing for the others. Each test waits through
 * openSection first, because many checks read a count or a style once and would not wait for a
 * late element. Colours are read from computed styles, and animated pieces are left to settle
 * before they are measured or captured. Each test saves at least one screenshot under a shared
 * name prefix.
 */
import type { Page } from 'playwright-core';

import { appTest, pollUntil, saveScreenshot, waitUntilStill, withBrowser } from './toolkit';

withBrowser();

/**
 * Takes the whole document by default. The open sheets, dialog and overlay pass false, which
 * limits the picture to the window they are laid over.
 */
const snap = (page: Page, name: string, fullPage = true) =>
  saveScreenshot(page, `design-system-ii-${name}`, { fullPage });

/**
 * Waits for the section and also for the high-contrast part, so that checks on both themes do not
 * start with only one of them drawn.
 */
async function openSection(page: Page, id: string): Promise<void> {
  await page.getByTestId(`gallery-${id}`).waitFor();
  await page.getByTestId('gallery-high-contrast').waitFor();
}

/**
 * Takes the first match when a test id occurs more than once, and gives the colour in the
 * browser's rgb form. The property name is passed in as an argument because the callback runs in
 * the page.
 */
const colourOf = (page: Page, testId: string, property: 'backgroundColor' | 'borderColor' | 'color') =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element, name) => getComputedStyle(element)[name], property);

describe('design system: buttons, cards, indicators, modals, carousel, forms, remote images', () => {
  appTest(
    'draws the buttons in both themes',
    async ({ page }) => {
      await openSection(page, 'buttons');
      await expect(colourOf(page, 'default-primary-default', 'backgroundColor')).resolves.toBe('rgb(0, 46, 59)');
      await expect(colourOf(page, 'default-primary-disabled', 'backgroundColor')).resolves.toBe('rgb(204, 213, 216)');
      await expect(colourOf(page, 'high-contrast-small-default', 'backgroundColor')).resolves.toBe('rgb(58, 63, 67)');
      // The lookup is nested in the button, so a loading indicator elsewhere on the page cannot
      // satisfy it.
      await page.getByTestId('default-loading-button').getByTestId('loading').waitFor();
      await snap(page, 'buttons');
    },
    { path: '/dev/gallery/buttons' },
  );

  appTest(
    'draws the cards and voucher shapes in both themes',
    async ({ page }) => {
      await openSection(page, 'cards');
      // Two means one drawing for each theme. The count is taken at once and does not wait, so it
      // relies on openSection having returned.
      await expect(page.getByTestId('dash-0').count()).resolves.toBe(2);
      await expect(page.getByText('Baby club').count()).resolves.toBe(2);
      await page.getByTestId('list-item-card-svg').first().waitFor();
      await snap(page, 'cards');
    },
    { path: '/dev/gallery/cards' },
  );

  appTest(
    'draws progress bars, countdown pills, notices and the error tile in both themes',
    async ({ page }) => {
      await openSection(page, 'indicators');
      await expect(page.getByText('8 hours left').count()).resolves.toBe(2);
      await expect(page.getByText('Expired').count()).resolves.toBe(2);
      await expect(page.getByTestId('Reload').count()).resolves.toBe(2);
      await expect(page.getByLabel('critical: We could not load your vouchers.').count()).resolves.toBe(2);
      await snap(page, 'indicators');
    },
    { path: '/dev/gallery/indicators' },
  );

  appTest(
    'opens and closes the sheets, the dialog and the overlay',
    async ({ page }) => {
      await openSection(page, 'modals');
      await snap(page, 'modals');

      await page.getByTestId('high-contrast-open-sheet-md').click();
      const sheet = page.getByTestId('high-contrast-sheet');
      await sheet.waitFor();
      // The gallery page scrolls as a document on the web; the sheet sits at the bottom of the app's root.
      await page.evaluate(() => window.scrollTo(0, 0));
      // The sheet's top edge is where its header starts: 65 % of the screen height from the bottom,
      // once its opening spring has settled (to within a pixel of rounding).
      const header = sheet.getByTestId('modal-header');
      await waitUntilStill(header);
      // 65 % of 844 is 548.6, so the header should start near y = 295.4, and heights from 547.1 to
      // 550.1 pass. Without a box, y falls back to 0 and the height to 844, which fails the check.
      const height = 844 - ((await header.boundingBox())?.y ?? 0);
      expect(Math.abs(height - 844 * 0.65)).toBeLessThanOrEqual(1.5);
      await snap(page, 'modals-sheet', false);
      // The close button is looked up on the whole page, so the last one in document order is
      // taken. Waiting for the sheet to hide then keeps it from covering the next button to be
      // clicked.
      await page.getByTestId('modal-header-close-button').last().click();
      await sheet.waitFor({ state: 'hidden' });

      await page.getByTestId('default-open-sheet-flex').click();
      await page.getByTestId('default-sheet').waitFor();
      await page.evaluate(() => window.scrollTo(0, 0));
      await waitUntilStill(page.getByTestId('default-sheet').getByTestId('modal-header'));
      await snap(page, 'modals-sheet-flex', false);
      // A click lands in the middle of an element by default, where the sheet may lie over the
      // backdrop. A point 20 pixels in from the top left corner reaches the backdrop itself.
      await page
        .getByTestId('bottom-modal-backdrop')
        .last()
        .click({ position: { x: 20, y: 20 } });
      await page.getByTestId('default-sheet').waitFor({ state: 'hidden' });

      await page.getByTestId('default-open-dialog').click();
      await page.getByTestId('default-confirmation-modal').waitFor();
      await page.evaluate(() => window.scrollTo(0, 0));
      // The dialog is captured only once it has stopped moving, otherwise the picture would depend
      // on how far its opening had got.
      await waitUntilStill(page.getByTestId('default-confirmation-modal'));
      await snap(page, 'modals-dialog', false);
      await page.getByTestId('confirmation-modal-secondary-cta').last().click();
      await page.getByTestId('default-confirmation-modal').waitFor({ state: 'hidden' });

      await page.getByTestId('high-contrast-open-overlay').click();
      await page.getByTestId('modal-boundaries').waitFor();
      await page.evaluate(() => window.scrollTo(0, 0));
      await waitUntilStill(page.getByTestId('modal-boundaries'));
      await snap(page, 'modals-overlay', false);
      await page.getByTestId('high-contrast-overlay-close').click();
      await page.getByTestId('modal-boundaries').waitFor({ state: 'hidden' });
    },
    { path: '/dev/gallery/modals' },
  );

  appTest(
    'draws the carousel with its dots, and moves them with the scroll',
    async ({ page }) => {
      await openSection(page, 'carousel');
      const list = page.getByTestId('default-carousel');
      // Gives the position of the active dot among the dots, or -1 when none is active. The search
      // starts from the list's parent because the dots are not inside the scrolling list.
      const activeDot = () =>
        list.evaluate((element) =>
          Array.from(element.parentElement!.querySelectorAll('[data-testid^="carousel-dot"]')).findIndex(
            (dot) => dot.getAttribute('data-testid') === 'carousel-dot-active',
          ),
        );
      await expect(activeDot()).resolves.toBe(0);
      // One snap interval of a 390-wide window: a tile of 358 and a gap of 8.
      await list.evaluate((element) => {
        element.scrollLeft = 366;
      });
      // The browser reports a scroll after the position is set, so the dot changes a little later
      // and has to be polled for.
      await expect(pollUntil(activeDot, (dot) => dot === 1, { what: 'the second dot to be active' })).resolves.toBe(1);
      await snap(page, 'carousel');
    },
    { path: '/dev/gallery/carousel' },
  );

  appTest(
    'draws the form controls and reacts to them',
    async ({ page }) => {
      await openSection(page, 'forms');
      // The first clear button in document order has to be the phone field's: putting another
      // clearable field before it would empty the wrong one.
      await page.getByTestId('text-input-clear-button').first().click();
      await expect(page.getByTestId('text-input-default-phone').inputValue()).resolves.toBe('');
      await page.getByTestId('text-input-high-contrast-phone').focus();
      // Compares the focused field with an unfocused one instead of naming a colour, so it holds
      // when the theme's colours change, as long as the two states differ.
      await expect(colourOf(page, 'input-container-high-contrast-phone', 'borderColor')).resolves.not.toBe(
        await colourOf(page, 'input-container-high-contrast-empty', 'borderColor'),
      );
      await page.getByTestId('default-checkbox').click();
      // The checkbox starts out ticked, so a single click must leave it unticked.
      await expect(page.getByTestId('default-checkbox').getAttribute('aria-checked')).resolves.toBe('false');
      await snap(page, 'forms');
    },
    { path: '/dev/gallery/forms' },
  );

  appTest(
    'draws remote SVG and raster artwork from an allowed address',
    async ({ page }) => {
      await openSection(page, 'remote');
      await page.getByTestId('default-remote-svg').waitFor();
      const image = page.getByTestId('default-auto-aspect-image');
      await image.waitFor();
      const box = await image.boundingBox();
      // Rounding accepts any ratio from 1.5 up to but not including 2.5. A missing box gives null,
      // which fails the check instead of throwing.
      expect(box && Math.round(box.width / box.height)).toBe(2);
      // A plain string matches any text containing it, whatever its case, so a new caption with
      // this word in it would raise the count.
      await expect(page.getByText('fallback').count()).resolves.toBe(4);
      await snap(page, 'remote');
    },
    { path: '/dev/gallery/remote' },
  );
});
