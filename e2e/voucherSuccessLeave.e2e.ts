/*
 * Leaves the voucher success screen by the browser's back and by the close button, in the enhanced
 * and the older flow. Each run creates a voucher through the screens, leaves, and then expects
 * Home with no error text. The sandbox's request log is counted before and after leaving, so a
 * voucher created again on the way out would show.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  currentRoute,
  customers,
  pressBrowserBack,
  sandboxCall,
  waitUntilDomQuiet,
  withBrowser,
  type AppSession,
} from './toolkit';
import { openVoucherFlow } from './voucherFlow';

withBrowser();

// The enhanced layout's cashpot tiles speak a summary label of their own; axe lists that instead of failing on it.
const tileLabels = { report: ['label-content-name-mismatch'] };

/**
 * Counts POST requests by path, whatever their answer, so a failed attempt would count too.
 * Expecting exactly one relies on the log holding no creation from an earlier test.
 */
const creations = async () => {
  const requests = await sandboxCall<{ method: string; path: string }[]>('GET', '/__sandbox/api/requests');
  return requests.filter((request) => request.method === 'POST' && request.path.startsWith('/api/vouchers')).length;
};

/** Amelia creates a voucher in the enhanced or the older flow and waits on its success screen. */
async function createVoucher(session: AppSession, enhanced: boolean) {
  const { page } = session;
  await openVoucherFlow(session, customers.amelia, enhanced);
  // The enhanced flow takes a typed amount and confirms in a dialog; the older one offers amount
  // cards and confirms on a screen of its own. Both end on the same success screen.
  if (enhanced) {
    await page.getByTestId('cashpot-overview-tile-PA-100001-1').click();
    await page.getByTestId('voucher-type-card-REWARD_STANDARD').click();
    await page.getByTestId('voucher-amount').fill('7');
    await page.getByTestId('continue-button').click();
    await page.getByTestId('voucher-confirmation-modal').getByText('Create voucher').click();
  } else {
    await page.getByTestId('cashpot-overview-tile-PA-100001-1').click();
    await page.getByTestId('create-voucher-button').filter({ visible: true }).first().click();
    await page.getByTestId('highlighted-amount-row').getByTestId('rewardVoucherSelectionCard').click();
    await page.getByTestId('voucher-confirm-screen').getByTestId('create-voucher-button').click();
  }
  await page.getByTestId('voucher-success-screen').waitFor();
  await expect(creations()).resolves.toBe(1);
}

async function expectFlowEnded(page: Page) {
  // The order matters: the checks below read the page once without retrying, so the screen must be
  // gone and the DOM at rest first.
  await page.getByTestId('voucher-success-screen').waitFor({ state: 'detached' });
  await waitUntilDomQuiet(page);
  await expect(currentRoute(page)).resolves.toBe('HomeScreen');
  await expect(page.getByText('Oops!', { exact: false }).count()).resolves.toBe(0);
  await expect(creations()).resolves.toBe(1);
}

describe('leaving the voucher success screen', () => {
  describe.each([
    ['enhanced', true],
    ['older', false],
  ])('in the %s flow', (_name, enhanced) => {
    appTest(
      'the browser back ends the flow as the close button does, with no error',
      async (session) => {
        await createVoucher(session, enhanced);
        await pressBrowserBack(session.page);
        await expectFlowEnded(session.page);
      },
      { accessibility: tileLabels },
    );

    appTest(
      'the close button ends the flow',
      async (session) => {
        await createVoucher(session, enhanced);
        await session.page.getByTestId('modal-header-close-button').click();
        await expectFlowEnded(session.page);
      },
      { accessibility: tileLabels },
    );
  });
});
