/*
 * Carries voucher creation on from the amount to the created voucher, in the enhanced and the
 * older flow, with Amelia as the customer. The helpers bring her to the voucher types or to the
 * amount field; each test then confirms and reads the result from the page, and the first also
 * from the sandbox's balance and collected events. Screens show pounds while the sandbox's balance
 * and the event's value are in pence, so £7 on the page is 700 there. The two failure tests make
 * just one creation fail, so that the second attempt can succeed.
 */
import type { Page } from 'playwright-core';

import { decodeBarcode } from './decodeBarcode';
import {
  appTest,
  collected,
  customers,
  pollUntil,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  withBrowser,
  type AppSession,
  type SeededCustomer,
} from './toolkit';
import { openVoucherFlow } from './voucherFlow';

withBrowser();

const snap = (page: Page, name: string) => saveScreenshot(page, `voucher-amounts-${name}`, { fullPage: true });
/**
 * The tile's id is fixed, so this works only for a customer who is offered cashpot PA-100001-1,
 * whichever customer is passed.
 */
async function open(session: AppSession, customer: SeededCustomer, enhanced: boolean) {
  await openVoucherFlow(session, customer, enhanced);
  await session.page.getByTestId('cashpot-overview-tile-PA-100001-1').click();
}

/**
 * Reads the balance from the sandbox and not from the page, in pence. A list without the cashpot
 * gives undefined, which fails a comparison with a number and cannot pass for an empty cashpot.
 */
const primaryBalance = async () => {
  const { results } = await sandboxCall<{ results: { id: string; balance: number }[] }>(
    'GET',
    '/__sandbox/cashpots/list?crmId=CRM-100001',
  );
  return results.find((cashpot) => cashpot.id === 'PA-100001-1')?.balance;
};

/**
 * Stops with the amount field visible and nothing typed, so a caller can fill it or read the
 * presets at once.
 */
async function openRewardAmounts(session: AppSession) {
  const { page } = session;
  await open(session, customers.amelia, true);
  await page.getByTestId('voucher-type-card-REWARD_STANDARD').click();
  await page.getByTestId('voucher-amount').waitFor();
}

describe('voucher creation: amounts, confirmation and success', () => {
  appTest(
    'Amelia types £7 of her reward voucher, confirms and finds it in her Wallet',
    async (session) => {
      const { page } = session;
      await openRewardAmounts(session);
      // The prefix selector takes every preset in page order. allInnerTexts does not wait, so it
      // relies on the amount step being drawn already. The last one, £12, is the most whole pounds
      // that £12.50 covers.
      const presets = await page.locator('[data-testid^="amount-selector-"]').allInnerTexts();
      expect(presets).toEqual(['£1', '£5', '£10', '£12']);
      await session.checkAccessibility('amount step');
      await snap(page, 'amount-step');

      await page.getByTestId('voucher-amount').fill('7');
      await page.getByText('Your remaining Cashpot balance will be:').waitFor();
      // £12.50 less the £7 typed leaves £5.50, shown before anything is created.
      await page.getByTestId('remaining-balance').getByText('£5.50').waitFor();
      await page.getByTestId('continue-button').click();
      const dialog = page.getByTestId('voucher-confirmation-modal');
      await dialog.getByText('This will use £7 from your Cashpot.').waitFor();
      await session.checkAccessibility('confirmation dialog');
      await snap(page, 'dialog');
      // Looked up inside the dialog, so the same words elsewhere on the page cannot be pressed by
      // mistake.
      await dialog.getByText('Create voucher').click();

      await page.getByText('Voucher created').first().waitFor();
      const card = page.getByTestId('alternative-scanning-card');
      await card.getByText('£7.00', { exact: true }).waitFor();
      const barcode = page.getByTestId('alternative-scanning-card-barcode');
      await barcode.getByTestId('barcode').waitFor();
      await session.checkAccessibility('success');
      await snap(page, 'success');
      const label = await barcode.getAttribute('aria-label');
      // Without its prefix and spaces the label must be exactly 13 digits; a missing label becomes
      // empty text and fails the pattern. The drawn bars are then decoded from a screenshot, so
      // the picture and the spoken number have to agree.
      const number = (label ?? '').replace('Barcode: ', '').replace(/ /g, '');
      expect(number).toMatch(/^\d{13}$/);
      expect(decodeBarcode(await barcode.getByTestId('barcode').screenshot())).toBe(number);

      // The event may arrive after the success screen, hence the polling. Both texts must be in
      // the same item, wherever they are nested in its body. The value is a string in pence, and
      // its closing quote keeps 7000 from matching 700.
      await pollUntil(
        () => collected({ kind: 'event' }),
        (items) =>
          items.some(
            (item) =>
              JSON.stringify(item.body).includes('spend_click_create_voucher') &&
              JSON.stringify(item.body).includes('"voucher_value":"700"'),
          ),
        { what: 'the creation event' },
      );
      // 1250 pence less 700 leaves 550, the £5.50 promised at the amount step.
      await expect(primaryBalance()).resolves.toBe(550);

      await page.getByTestId('view-wallet-button').click();
      await page.getByRole('tab', { name: 'Wallet', selected: true }).waitFor();
    },
    { skipFinalAccessibilityCheck: true },
  );

  appTest(
    'a refused creation keeps the amount and says why, and the next attempt succeeds',
    async (session) => {
      const { page } = session;
      // Only the first POST is refused, so the second attempt below goes through without clearing
      // the switch.
      await setSwitch({
        route: 'POST /api/vouchers',
        fail: { status: 400, body: { code: 'INSUFFICIENT_FUNDS', message: 'No' } },
        times: 1,
      });
      await openRewardAmounts(session);
      await page.getByTestId('voucher-amount').fill('7');
      await page.getByTestId('continue-button').click();
      await page.getByTestId('voucher-confirmation-modal').getByText('Create voucher').click();
      // The answer's own message is "No", while the page must show this full sentence.
      const notice = page.getByText(
        "Sorry, you don't have enough Pounds available in your Cashpot to create this voucher.",
      );
      await notice.waitFor();
      // The amount survives the refusal, which is why the retry presses Continue without typing
      // again.
      await expect(page.getByTestId('voucher-amount').inputValue()).resolves.toBe('7');
      await session.checkAccessibility('creation refused');
      await snap(page, 'refused');
      await page.getByTestId('continue-button').click();
      await page.getByTestId('voucher-confirmation-modal').getByText('Create voucher').click();
      await page.getByTestId('alternative-scanning-card').waitFor();
      // Read once the card is visible, so this checks the success screen and not a moment in
      // between.
      await expect(notice.count()).resolves.toBe(0);
    },
    { skipFinalAccessibilityCheck: true, allowConsoleErrors: [/status of 400/] },
  );

  appTest(
    'her boost voucher goes through the fixed amounts and the older confirmation to the card',
    async (session) => {
      const { page } = session;
      await open(session, customers.amelia, true);
      await page.getByTestId('voucher-type-card-BOOST_WEEKEND').click();
      await page.getByText('Select amount').first().waitFor();
      // The text may still be read on the screen being left: wait for the amounts themselves.
      await page.getByTestId('boostVoucherSelectionCard').nth(1).waitFor();
      // nth counts from zero, so two cards are known to be visible here; the count makes sure
      // there is no third.
      await expect(page.getByTestId('boostVoucherSelectionCard').count()).resolves.toBe(2);
      await page.getByTestId('highlighted-amount-row').getByText('£10').waitFor();
      await page.getByText('Full details').waitFor();
      await session.checkAccessibility('boost amounts');
      await snap(page, 'boost-amounts');
      await page.getByTestId('highlighted-amount-row').getByTestId('boostVoucherSelectionCard').click();
      await page.getByText('Confirm amount').first().waitFor();
      // The boost is the gap between the two sums: £8.00 leaves the cashpot and the card at the
      // end shows £10.00.
      await page.getByText("You're about to use £8.00 from Amelia's Cashpot to create this voucher").waitFor();
      await session.checkAccessibility('older confirmation');
      await snap(page, 'confirm');
      // Other screens have a button with this test id too, so the search is kept to the confirm
      // screen.
      await page.getByTestId('voucher-confirm-screen').getByTestId('create-voucher-button').click();
      await page.getByTestId('alternative-scanning-card').getByText('£10.00', { exact: true }).waitFor();
      await snap(page, 'boost-success');
    },
    { skipFinalAccessibilityCheck: true },
  );

  appTest(
    'with the flag off the older success names the end date; a bare-text failure shows the generic text first',
    async (session) => {
      const { page } = session;
      // The body is bare text with no code field, unlike the refusal above, and the generic
      // sentence is expected for it.
      await setSwitch({ route: 'POST /api/vouchers', fail: { status: 500, body: 'SOMETHING_ODD' }, times: 1 });
      await open(session, customers.amelia, false);
      await page.getByTestId('create-voucher-button').filter({ visible: true }).first().click();
      await page.getByText('Select amount').first().waitFor();
      await page.getByTestId('highlighted-amount-row').getByTestId('rewardVoucherSelectionCard').click();
      const create = page.getByTestId('voucher-confirm-screen').getByTestId('create-voucher-button');
      await create.click();
      const notice = page.getByText('Sorry, something has gone wrong. Please try again.');
      await notice.waitFor();
      await snap(page, 'older-failure');
      // The failure leaves the confirm screen open, so the same button is pressed again; the
      // locator finds it anew at each press.
      await create.click();
      // Only the shape of the date is checked, one or two digits and a capitalised month: "3 May"
      // would match.
      await page.getByText(/This voucher is valid until \d{1,2} [A-Z][a-z]+/).waitFor();
      await session.checkAccessibility('older success');
      await snap(page, 'older-success');
      await page.getByTestId('view-wallet-button').click();
      await page.getByRole('tab', { name: 'Wallet', selected: true }).waitFor();
    },
    { skipFinalAccessibilityCheck: true, allowConsoleErrors: [/status of 500/] },
  );
});
