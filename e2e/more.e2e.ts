/*
 * Walks through the More tab and the consent pop-up that appears after sign-in. Remote config is
 * published before sign-in, so the app starts with the consent gate on. The menu and sign-out
 * tests share openAccount, which closes the pop-up and stops at the account menu; the pop-up and
 * consent-failure tests sign in on their own, because the pop-up or its failing route is what they
 * examine. Results are read from the page, the event collector and the sandbox.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  collected,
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

const screenshot = (page: Page, name: string) => saveScreenshot(page, `more-${name}`);

/**
 * The name is searched with its JSON quotes, so it has to be a complete string in the body:
 * looking for rv73_consent would not match an event called rv73_consent_click_close.
 */
const eventNamed = async (name: string) =>
  pollUntil(
    () => collected({ kind: 'event' }),
    (items) => items.some((item) => JSON.stringify(item.body).includes(`"${name}"`)),
    { what: `the "${name}" event` },
  );

const consentFrame = (page: Page) => page.locator('iframe[src*="/consent/page"]');

/** Amelia signed in with the consent gate on; the pop-up the tab shell opens is closed by hand. */
async function openAccount(session: AppSession, values: Record<string, unknown> = {}): Promise<Page> {
  const { page } = session;
  // The spread comes last, so a caller can add values or override the gate: { clubs: 1 } publishes
  // { rv73_consent: 1, clubs: 1 }.
  await publishRemoteConfig({ values: { rv73_consent: 1, ...values } });
  await session.seedSignedIn(customers.amelia);
  await consentFrame(page).waitFor();
  await page.getByTestId('close-button-pressable').click();
  // Waits until the frame has left the DOM, so that the tab is tapped on the screen beneath and
  // not while the pop-up is still closing.
  await consentFrame(page).waitFor({ state: 'detached' });
  await page.getByTestId('More_tab').click();
  await page.getByTestId('account_settings').waitFor();
  return page;
}

describe('More tab', () => {
  appTest(
    'after sign-in the consent pop-up shows the consent page; closing it by hand is recorded',
    async (session) => {
      const { page } = session;
      await publishRemoteConfig({ values: { rv73_consent: 1 } });
      await session.seedSignedIn(customers.amelia);
      await consentFrame(page).waitFor();
      await expect(currentRoute(page)).resolves.toBe('DirectMarketingConsentPopUp');
      await screenshot(page, 'consent-pop-up');
      await session.checkAccessibility('consent pop-up');

      await page.getByTestId('close-button-pressable').click();
      await consentFrame(page).waitFor({ state: 'detached' });
      await eventNamed('rv73_consent_click_close');
      await expect(currentRoute(page)).resolves.toBe('HomeScreen');
    },
  );

  appTest('the menu lists its rows in order and opens the marketing and push settings', async (session) => {
    const page = await openAccount(session, { clubs: 1 });
    const rows = [
      'Account settings',
      'Push notifications',
      'Marketing preferences',
      'Clubs',
      'Help',
      'Quick intro',
      'Terms & Conditions',
      'Privacy statement',
      'Storybook',
      'Debug Info',
      'Sign out',
      'Version 1.0.0-1',
    ];
    const tops: number[] = [];
    for (const text of rows) {
      const box = await page.getByText(text, { exact: true }).first().boundingBox();
      // boundingBox gives null for an element that is not visible; -1 stands in for it, and the
      // check below rejects that value.
      tops.push(box?.y ?? -1);
    }
    // Each row must lie strictly below the one before it. Tops of 120, 168, 216 pass; 120, 168,
    // 168 fail on the third row, and 120, -1, 216 fail on the second. The first row has no
    // predecessor and only needs to be zero or more.
    expect(tops.every((top, index) => top >= 0 && (index === 0 || top > tops[index - 1]))).toBe(true);
    await screenshot(page, 'menu');
    await session.checkAccessibility('account menu');

    await page.getByTestId('marketing_preferences').click();
    await page.getByTestId('cookie_consent').waitFor();
    await screenshot(page, 'marketing-preferences');
    await session.checkAccessibility('marketing preferences');
    await page.getByTestId('marketing_consent').click();
    await page.locator('iframe[src*="/consent/page?link="]').waitFor();
    await screenshot(page, 'direct-marketing-consent');
    // Read while the consent page is open, when its link is in use: no value in localStorage may
    // contain that link. Other kinds of browser storage are not looked at.
    const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
    expect(stored).not.toContain('/consent/page');
    await page.getByTestId('close-button-pressable').click();
    await page.getByTestId('cookie_consent').waitFor();
    // Screens lower in the stack can stay mounted with a back button of their own, so the selector
    // is narrowed to the visible one.
    await page.locator('[data-testid="navigationBack"]:visible').click();

    await page.getByTestId('notification_settings').click();
    await page.getByText('Allow push notifications').waitFor();
    await screenshot(page, 'push-notifications');
    await session.checkAccessibility('push notifications');
    await page.getByTestId('notification-toggle').click();
    await eventNamed('push_notifications_toggle');

    // The page leaves view and comes back, as the app does on returning from the settings.
    await page.evaluate(() => {
      const show = (state: 'hidden' | 'visible') => {
        // Defining the property on document itself shadows the browser's built-in getter. It must
        // be configurable, because show runs twice and the second call would otherwise throw when
        // it redefines the property.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // Hidden has to come first: the app is to see a change from hidden to visible, and the page
      // was visible all along.
      show('hidden');
      show('visible');
    });
    // Null means that no preference is stored yet. True and false both end the wait, so this
    // checks that a value was posted, not which one.
    await pollUntil(
      () =>
        sandboxCall<{ notification: boolean | null }>(
          'GET',
          `/__sandbox/auth/preference?email=${encodeURIComponent(customers.amelia.email)}`,
        ),
      (answer) => answer.notification !== null,
      { what: 'the push preference posted on return' },
    );
  });

  appTest('the sign-out dialog: "Cancel" stays, "Sign out" leaves for Welcome', async (session) => {
    const page = await openAccount(session);
    await page.getByTestId('sign_out').click();
    await page.getByText('Are you sure you want to sign out?').waitFor();
    await screenshot(page, 'sign-out-dialog');
    await session.checkAccessibility('sign-out dialog');
    await page.getByText('Cancel', { exact: true }).click();
    // The dialog may be removed or merely hidden; this state accepts both.
    await page.getByText('Are you sure you want to sign out?').waitFor({ state: 'hidden' });
    await page.getByTestId('account_settings').waitFor();

    await page.getByTestId('sign_out').click();
    // Found by test id because the text "Sign out" is also on the menu row behind the dialog.
    await page.getByTestId('confirmation-modal-primary-cta').click();
    await expect(currentRoute(page)).resolves.toBeDefined();
    await page.waitForFunction(() => document.body.innerText.includes('Welcome'), null);
  });

  appTest(
    'a failing consent route shows the notice, and a tap goes back',
    async (session) => {
      const { page } = session;
      // Failing from sign-in on, so no link is held and the page must ask the back end.
      await setSwitch({ route: 'GET /api/profile/consent', fail: { status: 500 } });
      await publishRemoteConfig({ values: { rv73_consent: 1 } });
      // Does not use openAccount, since that helper waits for the consent frame and closes it by
      // hand, while here the route behind it fails.
      await session.seedSignedIn(customers.amelia);
      await page.getByTestId('More_tab').click();
      await page.getByTestId('marketing_preferences').click();
      await page.getByTestId('marketing_consent').click();
      const notice = page.getByTestId('generic-error-container');
      await notice.waitFor();
      await expect(notice.innerText()).resolves.toContain('Something went wrong trying to access marketing consent.');
      await expect(notice.innerText()).resolves.toContain('Please try again or come back later.');
      await screenshot(page, 'consent-error');
      await session.checkAccessibility('consent error');
      // The notice itself takes the tap; the cookie consent row showing again proves the return to
      // marketing preferences.
      await notice.click();
      await page.getByTestId('cookie_consent').waitFor();
    },
    { allowConsoleErrors: [/status of 500/] },
  );
});
