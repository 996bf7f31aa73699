import type { Page } from 'playwright-core';

import { e2eUrl } from './config';
import { appTest, customers, saveScreenshot, sandboxCall, setSwitch, withBrowser, type AppSession } from './toolkit';

withBrowser();

const failedRequest = { allowConsoleErrors: [/Failed to load resource: .*status of 500/] };
const modal = (page: Page) => page.getByTestId('modal-header-title');

const openAt = (session: AppSession, path: string) =>
  session.seedSignedIn(customers.amelia, { profile: true, openAt: path });

describe('content pages', () => {
  appTest('a content page shows its title, rich text and button', async (session) => {
    const { page } = session;
    await openAt(session, '/dynamicScreen/how-to-earn');
    await modal(page).getByText('How to earn').waitFor();
    const text = page.getByTestId('0-text');
    await expect(text.textContent()).resolves.toContain('Halvo Pounds');
    const font = await text.getByText('Halvo Pounds').evaluate((node) => {
      const style = getComputedStyle(node);
      return `${style.fontWeight} ${style.fontFamily}`;
    });
    expect(font).toMatch(/^(?:[6-9]00 |.*bold)/i);
    await page.getByTestId('2-button').getByText('See the terms').waitFor();
    await session.checkAccessibility('how-to-earn page');
    await saveScreenshot(page, 'content-how-to-earn');
  });

  appTest('the summer-savers page opens its card on a press', async (session) => {
    const { page } = session;
    await openAt(session, `/dynamicScreen/${encodeURIComponent('offers/summer savers')}`);
    await page.getByTestId('1-card-header').getByText('How it works').waitFor();
    const answer = page.getByText('Everything you earn in June and July goes into your summer cashpot.');
    expect(await answer.count()).toBe(0);
    await page.getByTestId('1-card').click();
    await answer.waitFor();
    // The chevron is the card's control: one press of it closes the card again.
    await page.getByRole('button', { name: /Currently the content is shown$/ }).click();
    await page.getByRole('button', { name: /Currently the content is hidden$/ }).waitFor();
    expect(await answer.count()).toBe(0);
    await page.getByTestId('1-card-header').click();
    await answer.waitFor();
    await session.checkAccessibility('summer-savers page, card open');
    await saveScreenshot(page, 'content-summer-savers-open');
  });

  appTest('a page of every block draws them all', async (session) => {
    const { page } = session;
    // The page's picture lives on an outside host: served here from the sandbox's assets.
    await page.route('https://www.example.com/images/**', async (route) => {
      const picture = await fetch(`${e2eUrl}/assets/seasonal-banner.png`);
      await route.fulfill({ status: 200, contentType: 'image/png', body: Buffer.from(await picture.arrayBuffer()) });
    });
    await openAt(session, '/dynamicScreen/every-block');
    await modal(page).getByText('Every block').waitFor();
    for (const id of [
      '0-text',
      '2-list',
      '3-image',
      '4-button',
      '5-card',
      '5-card-1-card',
      '6-card-0-list',
      '8-text',
    ]) {
      await page.getByTestId(id).first().waitFor();
    }
    await session.checkAccessibility('every-block page');
    await saveScreenshot(page, 'content-every-block', { fullPage: true });
  });

  appTest(
    'how coupons work falls back to its built-in page when the service fails',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: 'GET /api/profile/cms/how-coupons-work', fail: { status: 500 } });
      await openAt(session, '/howCouponsWork');
      await page.getByTestId('how_coupons_work_modal').waitFor();
      await modal(page).getByText('How coupons work').waitFor();
      await page.getByText('Full Terms and Conditions').waitFor();
      await page.getByTestId('1-card-header').getByText('Using your coupons instore').waitFor();
      await session.checkAccessibility('how coupons work, built in');
      await saveScreenshot(page, 'content-how-coupons-work-built-in');
    },
    failedRequest,
  );

  appTest('how vouchers work shows the service page', async (session) => {
    const { page } = session;
    await openAt(session, '/howVouchersWork');
    await page.getByTestId('how_vouchers_work_modal').waitFor();
    await modal(page).getByText('Vouchers, explained').waitFor();
    await session.checkAccessibility('how vouchers work');
    await saveScreenshot(page, 'content-how-vouchers-work');
  });

  appTest(
    'a failing page offers "Try again", which shows it once the service is back',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: 'GET /api/profile/cms/dynamic-screen/how-to-earn', fail: { status: 500 } });
      await openAt(session, '/dynamicScreen/how-to-earn');
      await page.getByText('Oops! Something went wrong').waitFor();
      await session.checkAccessibility('content page error');
      await saveScreenshot(page, 'content-page-error');
      await sandboxCall('DELETE', '/__sandbox/switches');
      await page.getByText('Try again').click();
      await modal(page).getByText('How to earn').waitFor();
      await page.getByTestId('0-text').waitFor();
    },
    failedRequest,
  );
});
