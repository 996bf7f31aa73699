/*
 * Drives the first half of voucher creation in a browser, from Home through the cashpot and
 * voucher type choices to the amount step, with customers whose cashpots lead them along different
 * paths. Each test signs its own customer in through one of the flow openers and then follows the
 * screens by test id and text. The waits are assertions too: waitFor rejects when its element does
 * not reach the wanted state in time.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  customers,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  withBrowser,
  type AppSession,
  type SeededCustomer,
} from './toolkit';
import { openVoucherFlow, openVoucherFlowWithoutButton } from './voucherFlow';

withBrowser();

const snap = (page: Page, name: string) => saveScreenshot(page, `voucher-creation-${name}`, { fullPage: true });
/**
 * Also proves that the interim text is shown, even where the flow then moves on by itself. It
 * needs Home's button, so it suits customers with a cashpot that can fund a voucher.
 */
async function open(session: AppSession, customer: SeededCustomer, enhanced: boolean) {
  await openVoucherFlow(session, customer, enhanced);
  await session.page.getByText("We're just getting things ready for you").waitFor();
}

describe('voucher creation: entry, cashpot choice and voucher type', () => {
  appTest(
    'Amelia chooses her own cashpot and a reward voucher in the enhanced flow',
    async (session) => {
      const { page } = session;
      await open(session, customers.amelia, true);
      await snap(page, 'entry');
      const options = page.getByTestId('cashpot-selection-options');
      await options.waitFor();
      // A Playwright wait fails when its locator matches several elements, so first() is used for
      // texts that may appear more than once.
      await page.getByText('Select Cashpot').first().waitFor();
      const own = page.getByTestId('cashpot-overview-tile-PA-100001-1');
      const saver = page.getByTestId('cashpot-overview-tile-PA-100001-2');
      await own.getByText("Amelia's Cashpot").waitFor();
      await own.getByText('£12.50').waitFor();
      await saver.getByText('Christmas Saver').waitFor();
      await saver.getByText('£30.00').waitFor();
      // The order is read from the screen: a smaller y is higher up. Her own £12.50 comes above
      // the saver's £30.00, so the larger balance does not lead. boundingBox gives null for an
      // element that is not visible, which the waits above rule out.
      expect((await own.boundingBox())!.y).toBeLessThan((await saver.boundingBox())!.y);
      await session.checkAccessibility('cashpot choice');
      await snap(page, 'cashpot-choice');

      // This cashpot has more than one voucher type, so the press leads to a choice and not
      // straight to the amount step.
      await own.click();
      await page.getByTestId('voucher-type-card-REWARD_STANDARD').waitFor();
      await page
        .getByTestId('voucher-type-card-BOOST_WEEKEND')
        .getByText('Get more than you pay for at the weekend.')
        .waitFor();
      await page.getByText('Choose your voucher').first().waitFor();
      await session.checkAccessibility('voucher type tiles');
      await snap(page, 'type-tiles');
      await page.getByTestId('voucher-type-card-REWARD_STANDARD').click();
      await page.getByTestId('voucher-creation-screen').waitFor();
    },
    { skipFinalAccessibilityCheck: true },
  );

  appTest(
    'the Christmas Saver, with one option, forwards to the amount step by itself',
    async (session) => {
      const { page } = session;
      await open(session, customers.amelia, true);
      // No voucher type is pressed after this, so the amount step can appear only if the flow
      // takes the single option itself.
      await page.getByTestId('cashpot-overview-tile-PA-100001-2').click();
      await page.getByTestId('voucher-creation-screen').waitFor();
    },
    { skipFinalAccessibilityCheck: true },
  );

  appTest(
    'Noah, with one cashpot and one option, gets there without a choice',
    async (session) => {
      const { page } = session;
      await open(session, customers.noah, true);
      // Neither a cashpot nor a type has been pressed by now: both steps were passed without
      // input.
      await page.getByTestId('voucher-creation-screen').waitFor();
    },
    { skipFinalAccessibilityCheck: true },
  );

  appTest('with the flag off the type step shows voucher cards and their terms', async (session) => {
    const { page } = session;
    // False turns off the voucher flag alone; the enhanced Home stays on, so the same button opens
    // the older flow.
    await open(session, customers.amelia, false);
    await page.getByTestId('cashpot-overview-tile-PA-100001-1').click();
    await page.getByText('Pick a voucher').first().waitFor();
    // The Wallet tab beneath holds a create-voucher button of its own.
    const cards = page.getByTestId('create-voucher-button').filter({ visible: true });
    await cards.first().waitFor();
    // The count is read once, without retrying, which is why the first card is waited for before
    // it.
    await expect(cards.count()).resolves.toBe(2);
    await session.checkAccessibility('voucher cards');
    await snap(page, 'type-cards');
    await page.getByText('Exclusions apply, T&Cs apply.').first().click();
    const sheet = page.getByTestId('voucher-terms-sheet');
    await sheet.getByText('One voucher per shop. Excludes tobacco, lottery, gift cards and fuel.').waitFor();
    await snap(page, 'terms');
    await sheet.getByTestId('modal-header-close-button').click();
    // "hidden" is met both by a sheet that leaves the DOM and by one that stays there unseen.
    await sheet.waitFor({ state: 'hidden' });
  });

  appTest(
    'Oliver, with 50p, is told how to earn more',
    async (session) => {
      const { page } = session;
      // Home draws no button for a balance of 50p, so open() would wait in vain here.
      await openVoucherFlowWithoutButton(session, customers.oliver, true);
      await page.getByText('Oh no!').waitFor();
      await page.getByTestId('small-cashpot-amount').getByText('£0.50').waitFor();
      await session.checkAccessibility('insufficient funds');
      await snap(page, 'insufficient');
      await page.getByText('Ways to earn rewards').click();
      // The Earn tab is there because the flow's opening address switches its flag on.
      await page.getByRole('tab', { name: 'Earn', selected: true }).waitFor();
    },
    { skipFinalAccessibilityCheck: true },
  );

  appTest(
    'a failed options request shows the load error, and "Tap to reload" shows the options',
    async (session) => {
      const { page } = session;
      // Home asks for the options too (for its notices), so the route fails until it is put back.
      await setSwitch({ route: 'GET /api/vouchers/options', fail: { status: 500 } });
      await open(session, customers.amelia, true);
      await page.getByTestId('cashpot-overview-tile-PA-100001-1').click();
      await page.getByText('We were unable to load your vouchers.', { exact: false }).waitFor();
      await snap(page, 'load-error');
      // The failure was set without `times`, so it would hit the reload as well: it has to be
      // lifted before the press.
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByText('Tap to reload').click();
      await page.getByTestId('voucher-type-card-REWARD_STANDARD').waitFor();
    },
    { allowConsoleErrors: [/status of 500/] },
  );
});
