/*
 * Follows Sam through the Wallet: his vouchers and their barcodes, his coupons, and what is shown
 * when the voucher list fails or a coupon cannot be opened. Most tests begin with openWallet,
 * which signs him in and loads the app at a Wallet address. Beyond the visible page, they read the
 * app's store and use its navigation handle for what no text or button shows.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  customers,
  pollUntil,
  sandboxCall,
  setSwitch,
  storeValue,
  withBrowser,
  type AppSession,
  type Probe,
} from './toolkit';

withBrowser();

/**
 * Matches the browser's console line for a 500 answer, which the failing list causes on purpose.
 * An error with another status does not match.
 */
const failedRequest = [/Failed to load resource: .*status of 500/];

/**
 * The path is loaded as an address, not reached by pressing a tab. The wait also holds for
 * "/coupons", since the vouchers tab button is there whichever list is open.
 */
async function openWallet({ page, seedSignedIn }: AppSession, path = '/wallet') {
  await seedSignedIn(customers.sam, { profile: true, openAt: path });
  await page.getByTestId('vouchers_tab').waitFor();
}

/**
 * A locator is looked up anew at each use, so this finds the card before, during and after the
 * voucher modal.
 */
const loyaltyCard = (page: Page) => page.getByTestId('barcode_default');

describe('Wallet tab', () => {
  appTest('Sam sees the card, counts and vouchers, and shows a voucher barcode', async (session) => {
    const { page } = session;
    await openWallet(session);
    await page.getByText('Wallet', { exact: true }).first().waitFor();
    await loyaltyCard(page).getByTestId('barcode').waitFor();
    await page.getByText('Vouchers (3)').first().waitFor();
    await page.getByText('Coupons (9)').first().waitFor();
    const active = page.getByTestId('active-voucher-list');
    await active.getByText('£5 Reward voucher').waitFor();
    // The patterns below fix only the first word and the day number, leaving the rest of the date
    // open.
    await page.getByText('Used vouchers (1)').waitFor();
    await page
      .getByText(/^Expired \d+ /)
      .first()
      .waitFor();
    await page
      .getByText(/^Available \d+ /)
      .first()
      .waitFor();
    await session.screenshot('wallet-vouchers');
    await session.checkAccessibility('wallet vouchers tab');

    // The reward voucher expiring soonest after the boost one is the second card of the active list.
    const reward = active.getByTestId('voucher-option-top-section').filter({ hasText: '£5 Reward voucher' });
    await reward.waitFor();
    // The button is chosen by position, so another order of vouchers would open a different one;
    // the number and the £5.00 checked in the modal would reveal it.
    await active.getByText('Show barcode').nth(1).click();
    const modal = page.getByTestId('scan-voucher-modal');
    await modal.waitFor();
    await modal.getByText('987654 321012').waitFor();
    await modal.getByTestId('confirm-voucher-value').getByText('£5.00').waitFor();
    // While the voucher's barcode is up, the card holds a blank in place of its own. Being in the
    // DOM is enough here, as the blank need not count as visible.
    await loyaltyCard(page).getByTestId('barcode-blank').waitFor({ state: 'attached' });
    await session.screenshot('wallet-scan-voucher');
    await session.checkAccessibility('scan voucher modal');
    await page.getByTestId('close_scan_voucher').click();
    await modal.waitFor({ state: 'detached' });
    await loyaltyCard(page).getByTestId('barcode').waitFor();

    // Opened again with scrollToTop while scrolled down, the Wallet brings the card back into view.
    const scrollView = page.getByTestId('screen-scroll-view').filter({ has: page.getByTestId('vouchers_tab') });
    await scrollView.evaluate((node) => node.scrollTo({ top: node.scrollHeight }));
    // Being more than 300 pixels down first makes the later check for 0 meaningful: a Wallet that
    // never scrolled would pass it too.
    await pollUntil(
      () => scrollView.evaluate((node) => node.scrollTop),
      (top) => top > 300,
      { what: 'the Wallet scrolled down' },
    );
    // Names the screen that is already open, with a new parameter. Without the navigation handle
    // the call does nothing, and the poll below then fails.
    await page.evaluate(() =>
      (globalThis as Probe).__appNavigation?.navigate('Dashboard', {
        screen: 'Wallet',
        params: { screen: 'WalletScreen', params: { scrollToTop: true } },
      }),
    );
    // Polled, because the scroll may take some time to reach exactly 0.
    await pollUntil(
      () => scrollView.evaluate((node) => node.scrollTop),
      (top) => top === 0,
      { what: 'the Wallet back at the top' },
    );
  });

  appTest('the Coupons tab clears the badge and opens a coupon', async (session) => {
    const { page } = session;
    await openWallet(session);
    await page.getByTestId('coupons_tab').click();
    await page.getByText('How coupons work').waitFor();
    // The badge is checked through the store. The value must be exactly false, so a notice that is
    // absent or not loaded yet keeps the poll going.
    await pollUntil(
      () => storeValue(page, 'user', 'notifications') as Promise<{ new_coupon_notification?: { visible?: boolean } }>,
      (notifications) => notifications?.new_coupon_notification?.visible === false,
      { what: 'the new-coupon notice hidden' },
    );
    await page.getByText('Used coupon').first().waitFor();
    await session.screenshot('wallet-coupons');
    await session.checkAccessibility('wallet coupons tab');

    await page.getByText('Fresh strawberries').first().click();
    await page.getByText('Coupon details').waitFor();
    await page.getByTestId('barcodeNumber').getByText('990100 000001 1').waitFor();
    await page.getByText('Full Terms and Conditions').waitFor();
    await session.screenshot('coupon-details');
    await session.checkAccessibility('coupon details');
  });

  appTest('"/coupons" opens the Coupons tab', async (session) => {
    const { page } = session;
    await openWallet(session, '/coupons');
    // No tab has been pressed, so this text shows that the address alone selected the Coupons tab.
    await page.getByText('How coupons work').waitFor();
  });

  appTest(
    'a failing voucher list shows its retry while the coupons still list',
    async (session) => {
      const { page } = session;
      // Set before the Wallet opens, so that its first load already fails. It names the voucher
      // list only, which leaves the coupons to load as usual.
      await setSwitch({ route: 'GET /api/vouchers', fail: { status: 500 } });
      await openWallet(session);
      await page.getByText('Oops! Something went wrong').waitFor();
      await page.getByText('Tap to retry').waitFor();
      await session.screenshot('wallet-vouchers-error');
      await page.getByTestId('coupons_tab').click();
      await page.getByText('Fresh strawberries').first().waitFor();
      await page.getByTestId('vouchers_tab').click();
      // The switch would fail the retry as well, so it is removed before the press.
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByText('Tap to retry').click();
      await page.getByTestId('active-voucher-list').getByText('£5 Reward voucher').waitFor();
    },
    { allowConsoleErrors: failedRequest },
  );

  appTest('a used coupon by link shows "Sorry!", whose button closes it', async (session) => {
    const { page, seedSignedIn } = session;
    // Signs in without openWallet, because this address leads to a coupon and not to the Wallet's
    // tabs.
    await seedSignedIn(customers.sam, { profile: true, openAt: '/coupon/cwa-100004-10' });
    await page.getByText('Sorry!').waitFor();
    await page.getByText('We cannot find this coupon right now.', { exact: false }).waitFor();
    await session.screenshot('coupon-details-sorry');
    await session.checkAccessibility('coupon not found');
    await page.getByText('Close and try again').click();
    await page.getByText('Sorry!').waitFor({ state: 'detached' });
  });
});
