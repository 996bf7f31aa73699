import type { Page } from 'playwright-core';

import {
  appTest,
  currentRoute,
  customers,
  pollUntil,
  publishRemoteConfig,
  sandboxCall,
  saveScreenshot,
  setSwitch,
  withBrowser,
  type AppSession,
} from './toolkit';

withBrowser();

const flags = { clubs: 1, colleague_discount: 1, dynamic_screen_clubs_banners: 1 };
const amelia = customers.amelia;
const verifyPath = '/api/profile/verify/colleague-discount';
const screenshot = (page: Page, name: string) => saveScreenshot(page, `colleague-${name}`);

const routeIs = (page: Page, names: string[]) =>
  pollUntil(
    () => currentRoute(page),
    (route) => names.includes(String(route)),
    { what: `route ${names.join(' or ')}` },
  );
const onWalletTab = (page: Page) => routeIs(page, ['Wallet', 'WalletScreen', 'Vouchers']);

/** The Wallet's carousel stands on the colleague card: it lies across the window, the loyalty card out of it. */
async function onColleagueCard(page: Page) {
  const inWindow = async (testId: string) => {
    const box = await page.getByTestId(testId).first().boundingBox();
    return box !== null && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 0);
  };
  await page.getByTestId('barcode_colleague_discount').first().waitFor();
  await pollUntil(
    async () => [await inWindow('barcode_colleague_discount'), await inWindow('barcode_default')],
    ([colleague, loyalty]) => colleague && !loyalty,
    { what: 'the colleague card in view in the Wallet' },
  );
}

const colleagueField = (page: Page) => page.getByTestId('inputField-colleague-id');
const discountField = (page: Page) => page.getByTestId('inputField-discount-id');

async function openForm({ page, seedSignedIn }: AppSession) {
  await publishRemoteConfig({ values: flags });
  await seedSignedIn(amelia, { profile: true, openAt: '/colleagueClub' });
  await page.getByTestId('flow-splash-screen-cta').waitFor();
  await page.getByTestId('flow-splash-screen-cta').click();
  await colleagueField(page).waitFor();
}

async function typePair(page: Page, colleagueId: string, discountId: string) {
  await colleagueField(page).fill(colleagueId);
  await discountField(page).fill(discountId);
}

describe('the colleague discount', () => {
  appTest(
    'Amelia goes from the hub card through the how-to sheet and the form to the success screen and the Wallet',
    async (session) => {
      const { page, seedSignedIn, checkAccessibility } = session;
      await publishRemoteConfig({ values: flags });
      await seedSignedIn(amelia, { profile: true, openAt: '/clubsAvailable' });
      await page.getByTestId('list-item-card-COLLEAGUE_DISCOUNT').getByText('See details').click();
      await routeIs(page, ['ColleagueDiscountSplashScreen']);
      await page.getByText('Add your colleague discount card').waitFor();
      await checkAccessibility('introduction');
      await screenshot(page, 'splash');

      await page.getByTestId('SplashScreen-HowToFindColleagueId').click();
      const sheet = page.getByTestId('SplashScreen-ColleagueIdModal');
      await sheet.getByText('Your colleague ID is the 10-digit number on your payslip.').waitFor();
      await screenshot(page, 'colleague-id-sheet');
      await sheet.getByTestId('modal-header-close-button').click();
      await sheet.waitFor({ state: 'hidden' });

      await page.getByTestId('flow-splash-screen-cta').click();
      await colleagueField(page).waitFor();
      const submit = page.getByTestId('submit-button');
      expect(await submit.isDisabled()).toBe(true);
      await colleagueField(page).pressSequentially('12ab');
      expect(await colleagueField(page).inputValue()).toBe('12');
      await typePair(page, '4820193756', '6011000400123456');
      await pollUntil(
        () => submit.isDisabled(),
        (disabled) => !disabled,
        { what: 'submit enabled' },
      );
      await checkAccessibility('form');
      await screenshot(page, 'form');

      await page.getByTestId('forgot-your-details').click();
      await page
        .getByTestId('forgot-your-details-popup')
        .getByText('Turn your colleague discount card over.')
        .waitFor();
      await screenshot(page, 'forgot-details-sheet');
      await page.getByTestId('forgot-your-details-popup').getByTestId('modal-header-close-button').click();
      await page.getByTestId('forgot-your-details-popup').waitFor({ state: 'hidden' });

      await submit.click();
      await routeIs(page, ['ColleagueDiscountSuccessScreen']);
      await page.getByText('Your card is in the Wallet').waitFor();
      await checkAccessibility('success screen');
      await screenshot(page, 'success');
      const barcode = await page.evaluate(() =>
        Object.keys(globalThis.localStorage).filter((key) =>
          (globalThis.localStorage.getItem(key) ?? '').includes('9794005550001112'),
        ),
      );
      expect(barcode.every((key) => key.includes('secure'))).toBe(true);

      await page.getByTestId('flow-success-button').click();
      await onWalletTab(page);
      await onColleagueCard(page);
      await screenshot(page, 'wallet-colleague-card');
    },
  );

  appTest(
    'a failing verification shows the dialog and keeps the values; the retry goes through',
    async (session) => {
      const { page } = session;
      await setSwitch({ route: `POST ${verifyPath}`, fail: { status: 500 }, times: 1 });
      await openForm(session);
      await typePair(page, '4820193756', '6011000400123456');
      await page.getByTestId('submit-button').click();
      const dialog = page.getByTestId('mutation-failure-error-modal');
      await dialog.getByText("We couldn't add your card").waitFor();
      await session.checkAccessibility('verification error');
      await screenshot(page, 'verify-error');
      await dialog.getByText('Okay', { exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      expect(await colleagueField(page).inputValue()).toBe('4820193756');
      await page.getByTestId('submit-button').click();
      await routeIs(page, ['ColleagueDiscountSuccessScreen']);
    },
    { allowConsoleErrors: [/status of 500/] },
  );

  appTest(
    'a pair that is not hers is refused with the content texts, and both values stay',
    async (session) => {
      const { page } = session;
      await openForm(session);
      await typePair(page, '1234567890', '1234567890123456');
      await page.getByTestId('submit-button').click();
      const dialog = page.getByTestId('mutation-failure-error-modal');
      await dialog.getByText('Please check your colleague ID and discount ID and try again.').waitFor();
      await dialog.getByText('Okay', { exact: true }).click();
      await dialog.waitFor({ state: 'hidden' });
      expect([await colleagueField(page).inputValue(), await discountField(page).inputValue()]).toEqual([
        '1234567890',
        '1234567890123456',
      ]);
      const sent = await sandboxCall<{ method: string; path: string }[]>('GET', '/__sandbox/api/requests');
      expect(sent.filter(({ path }) => path.startsWith(verifyPath))).toHaveLength(1);
    },
    { allowConsoleErrors: [/status of 400/] },
  );

  appTest(
    'a registered colleague is shown the already-registered screen, which opens the Wallet',
    async ({ page, seedSignedIn, checkAccessibility }) => {
      await publishRemoteConfig({ values: flags });
      await seedSignedIn(customers.oliver, { profile: true, openAt: '/colleagueClub' });
      await page.getByText("You've already added your card").waitFor();
      await checkAccessibility('already registered');
      await screenshot(page, 'already-registered');
      await page.getByTestId('flow-splash-screen-cta').click();
      await onWalletTab(page);
      await onColleagueCard(page);
    },
  );

  appTest(
    'failing content shows the error dialog, whose button opens the Wallet',
    async ({ page, seedSignedIn, checkAccessibility }) => {
      await publishRemoteConfig({ values: flags });
      await setSwitch({ route: 'GET /api/profile/cms/colleague-discount', fail: { status: 500 } });
      await seedSignedIn(amelia, { profile: true, openAt: '/colleagueClub' });
      await page.getByText('Oops!', { exact: true }).waitFor();
      await page.getByText('Something went wrong.', { exact: true }).waitFor();
      await checkAccessibility('content error');
      await screenshot(page, 'content-error');
      await page.getByText('Okay', { exact: true }).click();
      await onWalletTab(page);
    },
    { allowConsoleErrors: [/status of 500/] },
  );
});
