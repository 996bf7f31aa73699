/*
 * Walks the sign-in, passcode and terms roads in a browser while the sandbox makes one chosen
 * route fail, stall or answer nonsense, then checks where the customer ends up. A test arms its
 * fault with setSwitch before the app makes the targeted call, follows the road through the shared
 * helpers, and reads both the screen and the app's store. Faults are armed with `times: 1`, so the
 * reload, retry or second press that follows meets a healthy route. The launch link group injects
 * no fault; it compares what the collector gathered with the secrets the road carried.
 */
import type { Page } from 'playwright-core';

import {
  appTest,
  collected,
  customers,
  defaultTimeout,
  pollUntil,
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

// The token request's own time-out, and a little for the dialog to draw.
const tokenTimeoutMs = 20000;
/**
 * The slow cases expect success, so this stays far below tokenTimeoutMs: 1500 ms against 20000 ms.
 */
const slowMs = 1500;

/**
 * Used both to arm the fault and to recognise the token rows of the matrix, so the two uses must
 * stay the same string.
 */
const tokenRoute = 'POST /idp/:tenant/:policy/oauth2/v2.0/token';
const pushText = "Enable push notifications so you're always updated with the latest Missions and vouchers.";
// The browser reports each answer it was asked to fail; nothing else may reach the console.
const allowConsoleErrors = [/Failed to load resource: .*status of (401|500)/];

/**
 * Doubles as the landmark of Welcome: its presence shows that the screen is up, and a count of 0
 * shows that it is gone.
 */
const signInButton = (page: Page) => page.getByTestId('Sign in');
const errorDialog = (page: Page) => page.getByTestId('generic-error-container');
/**
 * Reads the app's store rather than the screen, so a screen that looks right over the wrong state
 * still fails the test.
 */
const isSignedIn = (page: Page) => storeValue(page, 'user', 'isSignedIn');
/**
 * Built from the sandbox's request log. The token route lives under `/idp/`, so it is filtered
 * out, and an empty list means the road never reached the app's own auth routes.
 */
const authCalls = async () =>
  (await sandboxCall<{ path: string }[]>('GET', '/__sandbox/api/requests'))
    .map(({ path }) => path)
    .filter((path) => path.startsWith('/api/auth/'));

async function openWelcome(page: Page): Promise<void> {
  // Both waits come before the store is changed, because the optional call below does nothing, and
  // reports nothing, when the page has no `__appStoreUpdate`.
  await signInButton(page).waitFor();
  await waitUntilLoaded(page);
  await page.evaluate(() =>
    (globalThis as Probe).__appStoreUpdate?.((draft) => {
      draft.settings.onboardingSeen = true;
    }),
  );
}

/** Presses "Sign in" and completes the identity provider's page; gives every address the popup visited. */
async function signInThroughPopup(page: Page, { email, password }: SeededCustomer): Promise<string[]> {
  // The wait is registered before the click, since a popup that opens before anyone listens would
  // be missed.
  const popupOpened = page.waitForEvent('popup');
  await signInButton(page).click();
  const popup = await popupOpened;
  // Seeded with the current address, because `framenavigated` reports only navigations that happen
  // after the listener is attached.
  const visited: string[] = [popup.url()];
  popup.on('framenavigated', (frame) => visited.push(frame.url()));
  await popup.getByTestId('idp-email').fill(email);
  await popup.getByTestId('idp-password').fill(password);
  // Registered before the submit for the same reason as the popup wait: the window may close as
  // soon as the form is sent.
  const closed = popup.waitForEvent('close');
  await popup.getByTestId('idp-submit').click();
  await closed;
  return visited;
}

/** The error dialog is up, the button's spinner gone, and the customer not signed in. */
async function expectErrorDialog(page: Page, within: number): Promise<void> {
  // The checks after this wait read their value once and do not retry, so the dialog must be up
  // before they run.
  await errorDialog(page).waitFor({ timeout: within });
  // `{2}` demands exactly two spaces between the colon and the S; "Error Code: S" with one space
  // does not match.
  await expect(errorDialog(page).textContent()).resolves.toMatch(/Error Code: {2}S/);
  await expect(signInButton(page).textContent()).resolves.toBe('Sign in');
  expect(await isSignedIn(page)).toBe(false);
}

/** The road went on to the push opt-in signed in, and a reload keeps the customer signed in. */
async function expectSignedInThroughReload(page: Page): Promise<void> {
  await page.getByText(pushText).waitFor();
  expect(await isSignedIn(page)).toBe(true);
  // The reload drops everything held in memory, so the state read afterwards has to come from what
  // the app stored.
  await page.reload();
  await waitUntilLoaded(page);
  expect(await isSignedIn(page)).toBe(true);
  // `count()` does not wait, so it means something only once the reloaded page has finished
  // loading.
  await expect(signInButton(page).count()).resolves.toBe(0);
}

describe('sign-in road: each route failing, hanging or malformed', () => {
  // Each row holds a title, the fields to spread into setSwitch, and the expected outcome. `as
  // const` keeps the outcomes as literal types, so comparing one with a misspelt name fails to
  // compile.
  const faults = [
    ['fails with 500', { fail: { status: 500 } }, 'dialog'],
    ['answers 401', { fail: { status: 401 } }, 'dialog'],
    ['answers a body that is not JSON', { malformed: true }, 'dialog'],
    ['answers 200 with a body of another shape', { malformed: { message: 'hello' } }, 'dialog'],
    [
      'fails with 500 and a body of another shape',
      { fail: { status: 500, body: { message: 'upstream down' } } },
      'dialog',
    ],
    ['answers slowly', { delayMs: slowMs }, 'signedIn'],
  ] as const;
  const routes = [tokenRoute, 'GET /api/auth/terms', 'POST /api/auth/exchange'];
  // Crosses 3 routes with 6 faults into 18 rows: 15 end in the dialog and the 3 slow ones sign in.
  // The route goes first because the title below fills its two `%s` from the first two columns.
  const matrix = routes.flatMap((route) =>
    faults.map(([name, fault, outcome]) => [route, name, fault, outcome] as const),
  );

  describe.each(matrix)('%s %s', (route, _name, fault, outcome) => {
    appTest(
      outcome === 'dialog'
        ? 'ends in the error dialog, and a reload finds Welcome signed out'
        : 'signs in, and a reload keeps it',
      async ({ page }) => {
        // Armed before the popup opens, because the routes in the matrix are called while the
        // sign-in is under way.
        await setSwitch({ route, ...fault, times: 1 });
        await openWelcome(page);
        await signInThroughPopup(page, customers.amelia);

        if (outcome === 'dialog') {
          await expectErrorDialog(page, defaultTimeout);
          // A token request that failed is no token: the road stops there.
          if (route === tokenRoute) expect(await authCalls()).toEqual([]);
          await page.getByTestId('close_modal_button').click();
          await page.reload();
          // Waiting for Welcome first lets the reloaded app settle; the store and the dialog count
          // are then each read once.
          await signInButton(page).waitFor();
          expect(await isSignedIn(page)).toBe(false);
          await expect(errorDialog(page).count()).resolves.toBe(0);
        } else {
          await expectSignedInThroughReload(page);
        }
      },
      { allowConsoleErrors },
    );
  });

  appTest(
    'a token request that never answers ends in the error dialog within its time-out',
    async ({ page }) => {
      // The answer is held for 35000 ms while the dialog gets at most 25000 ms, so the dialog can
      // come only from the app giving up, not from the late answer.
      await setSwitch({ route: tokenRoute, delayMs: tokenTimeoutMs + 15000, times: 1 });
      await openWelcome(page);
      await signInThroughPopup(page, customers.amelia);
      // The clock starts once the popup has closed, so the time spent filling in its form does not
      // count towards the limit.
      const started = Date.now();

      await expectErrorDialog(page, tokenTimeoutMs + 5000);
      expect(Date.now() - started).toBeLessThan(tokenTimeoutMs + 5000);
    },
    { allowConsoleErrors },
  );
});

describe('link secrets', () => {
  const code = 'linkcode-5e0c1a77';
  const magicToken = 'magictoken-9d2f4b10';
  // Encoding the link keeps its own `?` and `#` inside the `next` value; a bare `#` would end the
  // launch path's query. The token has no character that encoding changes, so one search finds it
  // in the plain and the encoded link alike.
  const magicLink = `https://login.example/magic?token=${magicToken}#continue`;
  const launchPath = `/home?utm_source=mail&code=${code}&next=${encodeURIComponent(magicLink)}`;

  appTest(
    'after a road that opened with a launch link, the collector holds neither its code nor its magic link',
    async ({ page }) => {
      await openWelcome(page);
      const visited = await signInThroughPopup(page, customers.amelia);
      await page.getByText(pushText).waitFor();
      await page.getByTestId('Continue').click();
      await tabShell(page).waitFor();

      // Without this wait, the absence checks below could pass simply because nothing had been
      // collected yet.
      const reports = await pollUntil(
        () => collected(),
        (items) => JSON.stringify(items).includes('deeplink_session'),
        { what: 'the deep-link report' },
      );
      // The identity provider's own code came back to the app's page in its address.
      const providerCodes = visited.flatMap((address) => new URL(address).searchParams.getAll('code'));
      const held = JSON.stringify(reports);
      // The link is searched for in its encoded form, as the launch path carries it. Every `code`
      // value seen in the popup's addresses is added, and addresses without one add nothing.
      for (const secret of [code, magicToken, encodeURIComponent(magicLink), ...providerCodes]) {
        expect(held).not.toContain(secret);
      }
      // Shows that the harmless part of the launch address did reach the collector, so the secrets
      // are not missing merely because the whole address was dropped.
      expect(held).toContain('utm_source=mail');
    },
    { path: launchPath },
  );
});

describe('passcode road under faults', () => {
  const { oliver } = customers;
  const detailsFailed = "Sorry, we couldn't load your security details.";
  // The masked number ends in the same four digits, 3456, as the phone whose code lastCode asks
  // for.
  const sentLine = (page: Page) => page.getByTestId('otp-sent-line').getByText('*********3456');
  // Asks the sandbox afresh at each call. The number is encoded because a bare `+` in a query is
  // read as a space.
  const lastCode = async () =>
    (
      await sandboxCall<{ code: string }>(
        'GET',
        `/__sandbox/otp/last-code?phone=${encodeURIComponent('+447911123456')}`,
      )
    ).code;

  // Calls without an MFA token are refused (403) while the passcode is required.
  const passcodeConsoleErrors = { allowConsoleErrors: [/Failed to load resource: .*status of (403|500)/] };

  // Must run before the customer is seeded, so that the app starts with the passcode already
  // demanded. The interval of 0 seconds lets a reload request another code at once.
  async function requirePasscode(): Promise<void> {
    await sandboxCall('POST', '/__sandbox/auth/settings', { mfaRequired: true });
    await sandboxCall('POST', '/__sandbox/remote-config/publish', { values: { one_time_password: true } });
    await sandboxCall('POST', '/__sandbox/otp/settings', { requestIntervalSeconds: 0 });
  }

  describe.each([
    ['fail with 500', { fail: { status: 500 } }],
    ['answer a body that is not JSON', { malformed: true }],
    ['answer slowly', { delayMs: slowMs }],
  ] as const)('the passcode details %s', (_name, fault) => {
    appTest(
      'the customer stays signed in on the flow, with "Try again" where the load failed',
      async ({ page, seedSignedIn }) => {
        await requirePasscode();
        await setSwitch({ route: 'GET /api/auth/otp', ...fault, times: 1 });
        await seedSignedIn(oliver, { mfa: false });

        // Only the slow row has `delayMs`, and it should reach the code entry with no error. The
        // failing rows show the notice first, and "Try again" succeeds because the fault is used
        // up.
        if (!('delayMs' in fault)) {
          await page.getByText(detailsFailed).waitFor();
          await expect(page.getByTestId('loading').count()).resolves.toBe(0);
          expect(await isSignedIn(page)).toBe(true);
          await page.getByText('Try again').click();
        }
        await sentLine(page).waitFor();

        await page.reload();
        await sentLine(page).waitFor();
        expect(await isSignedIn(page)).toBe(true);
      },
      passcodeConsoleErrors,
    );
  });

  appTest(
    'a verification answer that cannot be read shows the notice on the code entry, and a new code passes',
    async ({ page, seedSignedIn }) => {
      await requirePasscode();
      await seedSignedIn(oliver, { mfa: false });
      await sentLine(page).waitFor();
      await setSwitch({ route: 'POST /api/auth/otp/verify', malformed: { message: 'hello' }, times: 1 });

      await page.getByTestId('text-input-otp-code-input').fill(await lastCode());
      await page.getByTestId('Continue').click();
      await page.getByTestId('otp-alert-card').waitFor();
      // An answer that cannot be read says nothing about the session, so the customer must stay
      // signed in and off Welcome.
      expect(await isSignedIn(page)).toBe(true);
      await expect(signInButton(page).count()).resolves.toBe(0);

      await page.reload();
      await sentLine(page).waitFor();
      // The code is read again after the reload instead of reusing the first one, which may have
      // been replaced by then.
      await page.getByTestId('text-input-otp-code-input').fill(await lastCode());
      await page.getByTestId('Continue').click();
      await page.getByTestId('Home_tab').waitFor();
    },
    passcodeConsoleErrors,
  );
});

describe('terms acceptance under faults', () => {
  const acceptRoute = 'POST /api/auth/terms/accept';
  const nameField = (page: Page) => page.getByTestId('inputField-firstName');

  /** Signs in a customer who has not accepted the terms, and accepts them with a first name. */
  async function acceptWithName(page: Page): Promise<void> {
    await openWelcome(page);
    await signInThroughPopup(page, customers.priya);
    await nameField(page).waitFor();
    await nameField(page).fill('Priya');
    await page.getByTestId('checkbox-termsAndConditions').click();
    await page.getByTestId('Continue').click();
  }

  appTest(
    'a failed acceptance keeps the customer on the terms screen with the typed name, and the next press goes on',
    async ({ page }) => {
      // The first press uses up this fault, so the second press at the end of the test is answered
      // normally.
      await setSwitch({ route: acceptRoute, fail: { status: 500 }, times: 1 });
      await acceptWithName(page);

      await errorDialog(page).waitFor();
      await expect(errorDialog(page).textContent()).resolves.toMatch(/Error Code: {2}S/);
      await page.getByTestId('close_modal_button').click();
      // The typed name must survive the failure, since the second press sends the form without
      // filling it in again.
      await expect(nameField(page).inputValue()).resolves.toBe('Priya');
      expect(await isSignedIn(page)).toBe(false);

      await page.getByTestId('Continue').click();
      await page.getByText(pushText).waitFor();
      expect(await isSignedIn(page)).toBe(true);
    },
    { allowConsoleErrors },
  );

  // The malformed bodies that end the sign-in routes in the dialog are expected to pass here: the
  // road goes on whatever the acceptance answer contains.
  describe.each([
    ['answers slowly', { delayMs: slowMs }],
    ['answers a body that is not JSON', { malformed: true }],
    ['answers 200 with a body of another shape', { malformed: { message: 'hello' } }],
  ] as const)('an acceptance that %s', (_name, fault) => {
    appTest(
      'goes on to the push opt-in, and a reload keeps the customer signed in',
      async ({ page }) => {
        await setSwitch({ route: acceptRoute, ...fault, times: 1 });
        await acceptWithName(page);
        await expectSignedInThroughReload(page);
      },
      { allowConsoleErrors },
    );
  });

  appTest(
    'an acceptance refused with 401 ends on Welcome with the message that the session has ended',
    async ({ page }) => {
      // Unlike a 500, which leaves the customer on the terms screen to try again, a 401 sends them
      // back to Welcome.
      await setSwitch({ route: acceptRoute, fail: { status: 401 }, times: 1 });
      await acceptWithName(page);

      await page.getByTestId('session-ended').waitFor();
      await signInButton(page).waitFor();
      expect(await isSignedIn(page)).toBe(false);
    },
    { allowConsoleErrors },
  );
});
