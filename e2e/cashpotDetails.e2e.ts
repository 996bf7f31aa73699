/*
 * Checks a cashpot's own page: its card, its paged history, its "About" sheet, and how a transfer,
 * a new voucher or a failed request shows there. Tests go in through a seeded sign-in that opens
 * the page directly, then act on it and wait for texts to appear. Two helpers look deeper than the
 * visible page: one records focus changes inside the browser, the other scrolls the history while
 * reading the sandbox's request log. Failure switches are set before the page opens, because the
 * page asks for its data as it loads.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  customers,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  waitUntilDomQuiet,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

// A row speaks its title, place, amount and "See details" apart by semicolons, which axe does not
// find as its visible text word for word; listed rather than failed.
const rowLabels = { report: ['label-content-name-mismatch'] };
const options = { accessibility: rowLabels };
/**
 * The same text can also sit in an element that is not shown, so only visible matches count;
 * first() then keeps Playwright from rejecting a locator with several matches.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();
const list = (page: Page) => page.getByTestId('transactionHistorySectionList');
const sheet = (page: Page) => page.getByTestId('transfer-base-modal');

/**
 * Opens the transfer sheet and focuses its field as soon as it is drawn, before the next frame;
 * gives the test ids of whatever else took the focus in the frames after.
 */
const focusTakenFromTheField = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const taken: string[] = [];
        // Mutation callbacks run as microtasks, right after the script that changed the DOM and
        // before the browser paints. That is what lets the field be focused ahead of the sheet's
        // own next-frame work.
        const observer = new MutationObserver(() => {
          const field = document.querySelector<HTMLElement>('[data-testid="cashpot-transfer-input-field"]');
          // Other changes to the page may arrive before the field exists; the observer then simply
          // stays on and looks again at the next one.
          if (!field) return;
          // Stops watching before the focus moves, so later changes in the sheet cannot start a
          // second round of focusing and counting.
          observer.disconnect();
          field.focus();
          const onFocus = (event: FocusEvent) => {
            // Focus coming back to the field is not counted. An element without a test id is still
            // recorded, under the name 'an element', so that a theft is never lost from the
            // result.
            if (event.target !== field) taken.push((event.target as HTMLElement).dataset.testid ?? 'an element');
          };
          // Listening in the capture phase sees the focus change even when a handler further down
          // stops the event from bubbling.
          document.addEventListener('focusin', onFocus, true);
          let frames = 0;
          const look = () => {
            // The counter goes up before the comparison: calls one to nine ask for another frame,
            // and the tenth removes the listener and resolves. The watch therefore spans ten
            // frames after the field was focused.
            if (++frames < 10) return requestAnimationFrame(look);
            document.removeEventListener('focusin', onFocus, true);
            return resolve(taken);
          };
          requestAnimationFrame(look);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        // Clicked from inside the page, and only after the observer is in place, so the first
        // drawing of the sheet cannot be missed. The button must already be on the page, as the
        // promise settles only after the field has appeared.
        document.querySelector<HTMLElement>('[data-testid="transfer-btn"]')?.click();
      }),
  );

async function open(session: AppSession, reference: string) {
  await session.seedSignedIn(customers.sam, { profile: true, openAt: `/cashpot/${reference}` });
}

/**
 * Reads the offsets from the sandbox's own log, in the order the log gives them. A path with
 * 'offset=30' in its query yields '30'; a request without that parameter yields null. The question
 * mark in the filter leaves out paths that go on below the transactions route. The base host is
 * there only because URL cannot parse a bare path.
 */
const historyOffsets = async () => {
  const requests = await sandboxCall<{ method: string; path: string }[]>('GET', '/__sandbox/api/requests');
  return requests
    .filter((request) => request.method === 'GET' && request.path.startsWith('/api/transactions?'))
    .map((request) => new URL(request.path, 'http://sandbox').searchParams.get('offset'));
};

/**
 * Scrolls the history with the wheel to its end until the sandbox has seen the wanted page offsets.
 * The list is its own scroller, so the wheel goes over it; a page that scrolled in its place leaves it unpaged.
 */
async function scrollUntilOffsets(page: Page, wanted: string[]) {
  // boundingBox gives null for an element that is not visible, and without a box there is no point
  // to aim the wheel at.
  const box = await list(page).boundingBox();
  if (!box) throw new Error('the history list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const metrics = () =>
    list(page).evaluate((element) => ({
      top: element.scrollTop,
      height: element.scrollHeight,
      shown: element.clientHeight,
    }));
  // At most 40 rounds, so a list that never pages ends in the error below instead of looping on.
  // The log is checked before scrolling, so pages already asked for return at once.
  for (let attempt = 0; attempt < 40; attempt += 1) {
    const seen = await historyOffsets();
    if (wanted.every((offset) => seen.includes(offset))) return seen;
    const { top, height, shown } = await metrics();
    // Scrolls by what is left below the view: with a height of 3000, a top of 1000 and 600 shown,
    // that is 1400. At the very end the rest is 0, so one view's height is used instead and the
    // list still receives a wheel event.
    await page.mouse.wheel(0, Math.max(height - top - shown, shown));
    // The list draws what the scroll revealed, and asks for the next page, before the next look.
    await waitUntilDomQuiet(page, { quietMs: 250, timeout: 2000 });
  }
  // Measured afresh, since the last round scrolled after its own reading; the message then tells a
  // list that never moved from one that moved without asking for pages.
  const { top, height, shown } = await metrics();
  throw new Error(
    `history pages ${wanted.join(', ')} were not asked for; saw ${(await historyOffsets()).join(', ')} ` +
      `(list scrolled to ${top} of ${height}, ${shown} shown)`,
  );
}

describe('cashpot details', () => {
  appTest(
    "Sam's primary cashpot shows its card, the expiry notice and pages of history",
    async (session) => {
      const { page } = session;
      await open(session, 'PRIMARY');
      await page.getByTestId('cashpot-card').getByText('£12.50').waitFor();
      await visible(page, 'Your Cashpot').waitFor();
      await page.getByText('of your Cashpot expired on').waitFor();
      await page.getByText('History', { exact: true }).waitFor();
      await page.getByTestId('transactionHistoryDate').first().waitFor();
      await session.checkAccessibility('primary details', rowLabels);
      await saveScreenshot(page, 'cashpot-details-primary');

      const offsets = await scrollUntilOffsets(page, ['30', '60']);
      // Pages are 30 lines apart. Comparing the first three offsets in order also catches a
      // repeated request: '0', '30', '30', '60' would fail here. Further pages after '60' are
      // allowed, as the scroll may run ahead.
      expect(offsets.slice(0, 3)).toEqual(['0', '30', '60']);
      await saveScreenshot(page, 'cashpot-details-primary-scrolled');

      await page.getByTestId('cashpot-details-about').click();
      const about = page.getByTestId('how-cashpot-works');
      await about.getByText('Your Cashpot').first().waitFor();
      await about
        .getByText('You have 6 months, from the month of earning, to convert your Halvo Pounds into Vouchers.', {
          exact: false,
        })
        .waitFor();
      await session.checkAccessibility('primary about sheet', rowLabels);
      await saveScreenshot(page, 'cashpot-details-primary-about');
    },
    options,
  );

  appTest(
    'Winter Saver starts empty and shows a transfer in its history',
    async (session) => {
      const { page } = session;
      await open(session, 'WINTER_SAVER');
      await visible(page, 'Saver Cashpot').waitFor();
      await page.getByText('No history to show yet, transfer money into this Cashpot.').waitFor();
      await session.checkAccessibility('saver details', rowLabels);
      await saveScreenshot(page, 'cashpot-details-saver-empty');

      await page.getByTestId('cashpot-details-about').click();
      // A saver opens the benefits sheet from the same "About" button that opens
      // 'how-cashpot-works' on the primary.
      await page.getByTestId('cashpot-benefits-modal').getByText('How Saver Cashpots work').waitFor();
      await page.getByText('A bonus on every pound you save').waitFor();
      await session.checkAccessibility('saver benefits sheet', rowLabels);
      await saveScreenshot(page, 'cashpot-details-saver-benefits');
      // The sheet has to be closed and out of sight before the transfer sheet is opened, so that
      // the two do not compete for the focus measured below.
      await page.getByTestId('cashpot-benefits-modal').getByLabel('close').first().click();
      await page
        .getByTestId('cashpot-benefits-modal')
        .getByText('How Saver Cashpots work')
        .waitFor({ state: 'hidden' });

      // The sheet's own move of the focus comes a frame after it draws: a field the customer has
      // reached by then keeps the focus and what is typed into it.
      expect(await focusTakenFromTheField(page)).toEqual([]);
      await page.getByTestId('cashpot-transfer-input-field').fill('4');
      await page.getByTestId('transfer-amount-into-button').click();
      await sheet(page).getByRole('button', { name: 'Confirm transfer' }).click();
      await sheet(page).getByRole('button', { name: 'Done' }).click();
      await sheet(page).waitFor({ state: 'detached' });
      // The new line has to appear on the page already open: nothing here reloads it or navigates
      // away after the transfer.
      await page.getByText('Cashpot transfer in').waitFor();
      await page.getByTestId('transaction-item').getByText('+ £4.00').waitFor();
      await session.checkAccessibility('saver after a transfer', rowLabels);
      await saveScreenshot(page, 'cashpot-details-saver-transferred');
    },
    options,
  );

  appTest(
    'a voucher made from the primary shows in its history on the way back',
    async (session) => {
      const { page } = session;
      await session.seedSignedIn(customers.amelia, { profile: true, openAt: '/cashpot/PRIMARY' });
      // A locator is looked up again at each use, so this one constant finds the rows both before
      // the voucher and after the history has changed.
      const rows = page.getByTestId('transaction-item');
      await rows.filter({ hasText: 'Star Product' }).first().waitFor();

      // The older flow offers the largest voucher the balance pays for: £12 of £12.50.
      await page.getByTestId('cashpot-card').getByRole('button', { name: 'Create voucher' }).click();
      await page.getByTestId('create-voucher-button').filter({ visible: true }).first().click();
      await page.getByTestId('highlighted-amount-row').getByTestId('rewardVoucherSelectionCard').click();
      // The confirm screen's button shares its test id with the one that started the flow, so it
      // is looked up inside its own screen.
      await page.getByTestId('voucher-confirm-screen').getByTestId('create-voucher-button').click();
      await page.getByTestId('voucher-success-screen').waitFor();
      await page.getByTestId('modal-header-close-button').click();
      await page.getByTestId('voucher-success-screen').waitFor({ state: 'detached' });

      // £12.50 less the £12 voucher leaves £0.50.
      await page.getByTestId('cashpot-card').getByText('£0.50').waitFor();
      // Both filters have to hold for one and the same row, so a voucher line of another amount
      // does not satisfy the wait.
      await rows.filter({ hasText: 'Voucher' }).filter({ hasText: '£12.00' }).waitFor();
      await session.checkAccessibility('primary after a voucher', rowLabels);
      await saveScreenshot(page, 'cashpot-details-primary-voucher-made');
    },
    options,
  );

  appTest(
    'a failed history keeps the card and says so',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: 'GET /api/transactions', fail: { status: 500 } });
      await open(session, 'PRIMARY');
      // The card's balance must show although the history request fails, which proves that the one
      // does not wait for the other.
      await page.getByTestId('cashpot-card').getByText('£12.50').waitFor();
      const message = page.getByTestId('transactions-error-message');
      await message.getByText('Sorry, we were unable to process your request.', { exact: false }).waitFor();
      await message.getByText('Please try again in a few minutes.', { exact: false }).waitFor();
      await session.checkAccessibility('failed history', rowLabels);
      await saveScreenshot(page, 'cashpot-details-history-failed');
    },
    { ...options, allowConsoleErrors: [/status of 500/] },
  );

  appTest(
    'a failed cashpot list shows the inline error without "About", and the page at its next focus',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: 'GET /api/cashpots', fail: { status: 500 } });
      await open(session, 'PRIMARY');
      await page.getByText('Oops!').waitFor();
      await page.getByText('Sorry, we were unable to process your request.').waitFor();
      // Safe to count without waiting only because the error texts above are already drawn; before
      // that, a missing button could just mean a page still loading.
      expect(await page.getByTestId('cashpot-details-about').count()).toBe(0);
      await session.checkAccessibility('failed cashpot list', rowLabels);
      await saveScreenshot(page, 'cashpot-details-list-failed');

      // Clears the failure before leaving, so that the request made on returning can succeed.
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByTestId('navigationBack').click();
      // Going back and entering again gives the details page a new focus without a browser reload;
      // the card then has to recover from the earlier error.
      await page.getByTestId('see-history-btn-0').click();
      await page.getByTestId('cashpot-card').getByText('£12.50').waitFor();
      await page.getByTestId('cashpot-details-about').waitFor();
    },
    { ...options, allowConsoleErrors: [/status of 500/] },
  );
});
