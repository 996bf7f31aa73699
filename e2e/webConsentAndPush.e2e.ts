/*
 * Drives the consent preference centre and the push switch in a browser, and checks both what the
 * page shows and what left it: the consent events collected for analytics and the push preference
 * held by the sandbox. The consent test is one long sequence, where each expected list of events
 * builds on the choices made before it. The push tests fix the browser's notification permission
 * before signing in, since the app has to find it in place when it loads.
 */
import type { Page } from 'playwright-core';

import { e2eUrl } from './config';
import {
  appTest,
  collected,
  customers,
  pollUntil,
  sandboxCall,
  withBrowser,
  type AppSession,
  type Probe,
} from './toolkit';
import { walkDialog } from './toolkit/dialogs';

withBrowser();
jest.setTimeout(120000);

const centreName = 'Privacy preference centre';
const marketing = '4';

/** What the analytics layer was last told about collection: Adobe's consent, sent on each marketing change. */
const adobeConsents = async () =>
  (await collected({ sink: 'adobe', kind: 'event' }))
    .map((item) => JSON.stringify(item.body))
    .filter((body) => body.includes('"consents"'))
    .map((body) => (body.includes('"val":"y"') ? 'y' : 'n'));

/**
 * The opener's test id differs by screen: "cookie-consent" on Welcome, "cookie_consent" in
 * Marketing preferences. The returned locator is looked up afresh at each use, so callers can
 * still wait on it for the dialog to be detached.
 */
async function openCentre(page: Page, opener: string) {
  await page.getByTestId(opener).click();
  const centre = page.getByRole('dialog', { name: centreName });
  await centre.waitFor();
  return centre;
}

describe('consent preference centre on the web', () => {
  appTest(
    'Welcome and Marketing preferences open it; its choices reach the consent listeners and are kept',
    async (session) => {
      const { page } = session;
      await page.getByTestId('cookie-consent').waitFor();
      await walkDialog(session, {
        opener: page.getByTestId('cookie-consent'),
        name: centreName,
        whileOpen: async (dialog) => {
          await session.screenshot('consent-preference-centre');
          // Essential cookies cannot be refused.
          await expect(dialog.getByTestId('consent-category-1').isDisabled()).resolves.toBe(true);
          await expect(dialog.getByTestId('consent-category-1').isChecked()).resolves.toBe(true);
        },
        // The walk closes the dialog by a real choice, which makes the first "n" expected below.
        close: async (dialog) => {
          await dialog.getByRole('button', { name: 'Reject all' }).click();
        },
      });
      // The poll stops at the first event; the exact comparison after it also fails if a second
      // one has arrived by then.
      await pollUntil(adobeConsents, (seen) => seen.length > 0, { what: 'the consent change reaching analytics' });
      expect(await adobeConsents()).toEqual(['n']);

      // Escape leaves without a choice.
      let centre = await openCentre(page, 'cookie-consent');
      await expect(centre.getByTestId(`consent-category-${marketing}`).isChecked()).resolves.toBe(false);
      await page.keyboard.press('Escape');
      await centre.waitFor({ state: 'detached' });

      await session.seedSignedIn(customers.amelia);
      await page.getByTestId('More_tab').click();
      await page.getByTestId('marketing_preferences').click();
      centre = await openCentre(page, 'cookie_consent');
      // The choice made on Welcome was kept across the reload.
      await expect(centre.getByTestId(`consent-category-${marketing}`).isChecked()).resolves.toBe(false);
      await centre.getByTestId(`consent-category-${marketing}`).check();
      await centre.getByRole('button', { name: 'Save my choices' }).click();
      await centre.waitFor({ state: 'detached' });
      // Had Escape broadcast anything, the list would hold an extra entry, and this count or the
      // comparison after it would fail.
      await pollUntil(adobeConsents, (seen) => seen.length === 2, { what: 'marketing consent granted' });
      expect(await adobeConsents()).toEqual(['n', 'y']);

      // Accepting everything changes nothing for marketing, so only the refusal after it is broadcast.
      for (const choice of ['Accept all', 'Reject all']) {
        centre = await openCentre(page, 'cookie_consent');
        await centre.getByRole('button', { name: choice }).click();
        await centre.waitFor({ state: 'detached' });
      }
      // Two presses add one entry. Had "Accept all" been broadcast too, the list would read n, y,
      // y, n.
      await pollUntil(adobeConsents, (seen) => seen.length === 3, { what: 'marketing consent refused again' });
      expect(await adobeConsents()).toEqual(['n', 'y', 'n']);
    },
  );
});

/**
 * Leaves out "default", which is a state a browser can start in but not an answer to a request;
 * the function below adds it for the starting state alone.
 */
type Browser = 'granted' | 'denied' | 'unsupported';

/**
 * The browser's notification permission as each test needs it, set before the app loads: "granted"
 * through the browser itself; "denied" and "unsupported" by a stand-in that refuses or is absent.
 * A browser that has not answered yet answers the first request with `answer`.
 */
async function browserNotifications({ context }: AppSession, state: 'default' | Browser, answer?: Browser) {
  if (state === 'granted') {
    // This path installs no request counter, so `requests` would give -1 here.
    await context.grantPermissions(['notifications'], { origin: e2eUrl });
    return;
  }
  // The function is serialised and run inside the page before the page's own scripts, so it cannot
  // see this file's variables; the state and the reply have to go in as its argument.
  await context.addInitScript(
    ({ initial, reply }) => {
      const record = globalThis as { __notificationRequests?: number };
      // Runs again on each page load, so the count and the permission below both start over after
      // a reload.
      record.__notificationRequests = 0;
      if (initial === 'unsupported') {
        delete (globalThis as { Notification?: unknown }).Notification;
        return;
      }
      let permission: string = initial;
      const fake = {
        // A getter, so that code reading the permission after a request sees the new value and not
        // the one from page load.
        get permission() {
          return permission;
        },
        requestPermission: () => {
          record.__notificationRequests = (record.__notificationRequests ?? 0) + 1;
          // Only "default" can change: a browser that starts as "denied" counts the request but
          // keeps its refusal. Any reply other than "granted" ends as "denied".
          if (permission === 'default') permission = reply === 'granted' ? 'granted' : 'denied';
          return Promise.resolve(permission);
        },
      };
      // Replaces the whole global with a plain object, so `permission` and `requestPermission` are
      // all that the app can use of it; `new Notification()` would throw.
      Object.defineProperty(globalThis, 'Notification', { configurable: true, value: fake });
    },
    { initial: state, reply: answer ?? 'denied' },
  );
}

/**
 * Gives -1 where the init script set no counter, which keeps that case apart from 0, a page that
 * has not asked.
 */
const requests = (page: Page) =>
  page.evaluate(() => (globalThis as { __notificationRequests?: number }).__notificationRequests ?? -1);
const switchOn = (page: Page) => page.getByTestId('notification-toggle').locator('input').isChecked();
/**
 * Null stands for nothing posted yet, so a posted false can be told apart from no answer.
 */
const postedPreference = () =>
  sandboxCall<{ notification: boolean | null }>(
    'GET',
    `/__sandbox/auth/preference?email=${encodeURIComponent(customers.amelia.email)}`,
  ).then((answer) => answer.notification);

describe('push permission on the web', () => {
  appTest('a browser that has granted notifications shows the switch on', async (session) => {
    const { page } = session;
    await browserNotifications(session, 'granted');
    await session.seedSignedIn(customers.amelia);
    await session.navigateTo('NotificationSettings');
    // Nothing is pressed in this test: the switch has to come on from the permission alone.
    await pollUntil(() => switchOn(page), Boolean, { what: 'the switch on' });
  });

  // Each row holds the title, the starting permission, the reply to a first request, and the value
  // expected both in the back end and on the switch. The reply matters only when the start is
  // "default", so the other rows leave it undefined.
  const presses: [string, 'default' | Browser, Browser | undefined, boolean][] = [
    ['asked, the browser allows', 'default', 'granted', true],
    ['asked, the browser refuses', 'default', 'denied', false],
    ['refused before: not asked again, stays off', 'denied', undefined, false],
    ['no notifications in this browser', 'unsupported', undefined, false],
  ];
  for (const [what, state, answer, allowed] of presses) {
    appTest(`the switch asks the browser: ${what}`, async (session) => {
      const { page } = session;
      // Has to come before the sign-in, because an init script affects only pages loaded after it
      // is added.
      await browserNotifications(session, state, answer);
      await session.seedSignedIn(customers.amelia);
      await session.navigateTo('NotificationSettings');
      await page.getByText('Allow push notifications').waitFor();
      expect(await switchOn(page)).toBe(false);
      await page.getByTestId('notification-toggle').click();
      // The answer is told to the back end and shown by the switch.
      await pollUntil(postedPreference, (value) => value !== null, { what: 'the push preference posted' });
      // A refusal is posted as false rather than left out, which is why the poll above waits for a
      // non-null value and not a true one.
      expect(await postedPreference()).toBe(allowed);
      await pollUntil(
        () => switchOn(page),
        (on) => on === allowed,
        { what: `the switch ${allowed ? 'on' : 'off'}` },
      );
      // The "unsupported" row has no count to check, since there is no request function to call.
      if (state === 'default') expect(await requests(page)).toBe(1);
      if (state === 'denied') expect(await requests(page)).toBe(0);
    });
  }

  appTest('the push opt-in asks the browser once as it switches push on', async (session) => {
    const { page } = session;
    await browserNotifications(session, 'default', 'granted');
    // With the screen stored as not yet seen, the opt-in comes up after sign-in, before Home.
    await session.seedSignedIn(customers.amelia, { local: { PUSH_NOTIFICATION_SCREEN_SEEN: false } });
    await page.getByTestId('Continue').click();
    await pollUntil(
      () => requests(page),
      (count) => count === 1,
      { what: 'the browser asked' },
    );
    await page.getByTestId('Home_tab').waitFor();
    await expect(
      page.evaluate(() => (globalThis as Probe).__appStore?.getState().settings.pushNotificationScreenSeen),
    ).resolves.toBe(true);
    // Read again once Home is showing, so a second request made on the way there would be caught
    // as 2.
    expect(await requests(page)).toBe(1);
  });
});
