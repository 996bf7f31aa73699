import type { Page } from 'playwright-core';

import {
  appTest,
  customers,
  sandboxCall,
  setSwitch,
  storeValue,
  tabShell,
  waitUntilLoaded,
  withBrowser,
  type Probe,
  type SeededCustomer,
} from './toolkit';

withBrowser();

/** Waits for start-up, then marks onboarding as seen so the road ends on the tab shell. */
async function openWelcome(page: Page): Promise<void> {
  await page.getByTestId('Sign in').waitFor();
  await waitUntilLoaded(page);
  await page.evaluate(() =>
    (globalThis as Probe).__appStoreUpdate?.((draft) => {
      draft.settings.onboardingSeen = true;
    }),
  );
}

interface Account {
  email: string;
  password: string;
  firstName?: string;
}

/** Presses an entry button and completes the identity provider's page in its popup. */
async function passIdentityProvider(page: Page, button: 'Sign in' | 'Register', account: Account): Promise<void> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId(button).click();
  const popup = await popupOpened;
  await popup.getByTestId('idp-email').fill(account.email);
  await popup.getByTestId('idp-password').fill(account.password);
  if (account.firstName !== undefined) await popup.getByTestId('idp-first-name').fill(account.firstName);
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('idp-submit').click();
  await closed;
}

/**
 * The terms link is a control of its own beside the tick box: not inside a text or another button,
 * holding no button itself; pressing it opens the terms page in a new tab and leaves the box alone.
 */
async function followTermsLink(page: Page): Promise<void> {
  const box = page.getByTestId('checkbox-termsAndConditions');
  const link = page.getByTestId('external_terms_link-pressable');
  await link.waitFor();
  const nesting = await link.evaluate((element) => ({
    insideText: element.parentElement?.closest('[dir="auto"]') !== null,
    insideControl: element.parentElement?.closest('button, [role="button"], [role="checkbox"]') !== null,
    controlsInside: element.querySelectorAll('button, [role="button"], [role="checkbox"]').length,
  }));
  expect(nesting).toEqual({ insideText: false, insideControl: false, controlsInside: 0 });
  // The terms page is outside: answered here, at the address the link asked for.
  await page.context().route(
    (url) => url.pathname.endsWith('/terms/ziraded'),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Terms</title><p>Terms</p>' }),
  );
  const opened = page.context().waitForEvent('page');
  await link.click();
  const terms = await opened;
  await terms.waitForURL(/\/terms\/ziraded$/);
  await terms.close();
  expect(await box.getAttribute('aria-checked')).toBe('false');
}

async function acceptTerms(page: Page, firstName?: string): Promise<void> {
  await page.getByTestId('checkbox-termsAndConditions').waitFor();
  if (firstName !== undefined) await page.getByTestId('inputField-firstName').fill(firstName);
  await page.getByTestId('checkbox-termsAndConditions').click();
  await page.getByTestId('Continue').click();
}

async function optInAndReachTabShell(page: Page): Promise<void> {
  await page
    .getByText("Enable push notifications so you're always updated with the latest Missions and vouchers.")
    .waitFor();
  await page.getByTestId('Continue').click();
  await tabShell(page).waitFor();
}

/** A seeded customer's sign-in name and password, as typed on the identity provider's page. */
const signInOf = ({ email, password }: SeededCustomer): Account => ({ email, password });

const isSignedIn = (page: Page) => storeValue(page, 'user', 'isSignedIn');

const pushPreference = async (email: string) =>
  (
    await sandboxCall<{ notification: boolean | null }>(
      'GET',
      `/__sandbox/auth/preference?email=${encodeURIComponent(email)}`,
    )
  ).notification;

describe('sign-in', () => {
  appTest(
    'a new visitor signs in, accepts the terms with a first name, opts in to push and stays signed in',
    async ({ page, checkAccessibility }) => {
      await openWelcome(page);
      await checkAccessibility('welcome');
      await passIdentityProvider(page, 'Sign in', signInOf(customers.priya));

      // The token carries no first name, so the terms screen asks for one.
      await page.getByTestId('inputField-firstName').waitFor();
      await checkAccessibility('terms');
      await followTermsLink(page);
      await acceptTerms(page, 'Priya');
      await page
        .getByText("Enable push notifications so you're always updated with the latest Missions and vouchers.")
        .waitFor();
      await checkAccessibility('push opt-in');
      await optInAndReachTabShell(page);

      expect(await pushPreference(customers.priya.email)).toBe(true);
      expect(await storeValue(page, 'user', 'firstName')).toBe('Priya');

      await page.reload();
      await tabShell(page).waitFor();
      expect(await isSignedIn(page)).toBe(true);
    },
  );

  appTest(
    'a registration takes the same road, greeted by the first name it gave',
    async ({ page, checkAccessibility }) => {
      await openWelcome(page);
      await passIdentityProvider(page, 'Register', {
        email: 'noah.reed@example.com',
        password: 'Sandbox-Pass-9',
        firstName: 'Noah',
      });

      await page.getByText(/^Hi Noah, before you get started/).waitFor();
      await checkAccessibility('terms with a greeting');
      await acceptTerms(page);
      await optInAndReachTabShell(page);
      expect(await isSignedIn(page)).toBe(true);
    },
  );

  appTest(
    'a terms check answered 403 shows the error dialog with its code, and the next press signs in afresh',
    async ({ page, checkAccessibility }) => {
      await setSwitch({ route: 'GET /api/auth/terms', fail: { status: 403 }, times: 1 });
      await openWelcome(page);
      const amelia = signInOf(customers.amelia);
      await passIdentityProvider(page, 'Sign in', amelia);

      const dialog = page.getByTestId('generic-error-container');
      await dialog.waitFor();
      await expect(dialog.textContent()).resolves.toMatch(/Error Code: {2}S403UA-/);
      // The dialog takes its role once its fade-in has ended.
      await page.getByRole('dialog').waitFor();
      await checkAccessibility('sign-in error dialog');
      await page.getByTestId('close_modal_button').click();
      await dialog.waitFor({ state: 'detached' });

      // The refused authorisation was dropped: the identity provider's page opens again.
      await passIdentityProvider(page, 'Sign in', amelia);
      await optInAndReachTabShell(page);
    },
    // The browser reports the refused terms check it was asked to answer 403; only that report is expected.
    { allowConsoleErrors: [/Failed to load resource: .*status of 403/] },
  );
});
