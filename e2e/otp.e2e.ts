/*
 * Drives the one-time passcode step in a browser against the sandbox: proving a first phone
 * number, the lock after wrong codes, and a change of the registered number. Each test turns the
 * step on before it seeds the customer, so the signed-in load already runs under it. The codes are
 * asked back from the sandbox by phone number once the screen says one was sent. Where the screen
 * alone cannot prove a result, the tests look at the app's stores or the sandbox's record of
 * requests.
 */
import type { Page } from 'playwright-core';

import { storageKeys } from '@/core/storage/keys';

import {
  appTest,
  customers,
  sandboxCall,
  saveScreenshot,
  storeValue,
  withBrowser,
  type AppSession,
  type SeededCustomer,
} from './toolkit';

withBrowser();

// Oliver has a registered phone number (sandbox/fixtures/otp.json); Amelia has none.
const { amelia, oliver } = customers;

const screenshot = (page: Page, name: string) => saveScreenshot(page, `otp-${name}`);

/** The passcode step is on: remote switch, and the sandbox refuses calls without an MFA token. */
async function requirePasscode(settings: Record<string, number> = {}): Promise<void> {
  await sandboxCall('POST', '/__sandbox/auth/settings', { mfaRequired: true });
  await sandboxCall('POST', '/__sandbox/remote-config/publish', { values: { one_time_password: true } });
  // Without an argument this posts an empty object; a test passes only the timing it depends on,
  // such as lockoutSeconds: 6.
  await sandboxCall('POST', '/__sandbox/otp/settings', settings);
}

/** Loads the app once signed out, then again as the customer with a stored barcode, with or without an MFA token. */
const openSignedIn = ({ seedSignedIn }: AppSession, customer: SeededCustomer, withMfaToken: boolean) =>
  seedSignedIn(customer, { mfa: withMfaToken, local: { [storageKeys.BARCODE]: customer.barcode } });

/**
 * The number must be encoded: a bare "+" in a query string can be read as a space, so
 * "+447400123456" travels as "%2B447400123456". Call it only after the sent line shows, or there
 * may be no code yet, or an older one.
 */
const lastCode = async (phoneNumber: string) =>
  (await sandboxCall<{ code: string }>('GET', `/__sandbox/otp/last-code?phone=${encodeURIComponent(phoneNumber)}`))
    .code;

/**
 * Gives a six-digit code that differs from the one passed in: "000041" becomes "000042", with the
 * padding restoring the zeros that Number drops, and "999999" wraps round to "000000".
 */
const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('text-input-otp-code-input').fill(code);
  await page.getByTestId('Continue').click();
}

/** The browser reports each refused request (400, 404, 403) as a console error; the flow expects them. */
const refusedRequestErrors = { allowConsoleErrors: [/status of 40[034]/] };

describe('passcode set-up', () => {
  appTest(
    'a new customer proves a phone number and reaches the tab shell with the signed-in queries open',
    async (session) => {
      const { page } = session;
      await requirePasscode();
      await openSignedIn(session, amelia, false);

      const phoneField = page.getByTestId('text-input-otp-phone-input');
      await phoneField.waitFor();
      await page.getByTestId('simple-loyalty-card-number').getByText('9794 0012 3456 7890').waitFor();
      // The country sheet: picking the code already shown keeps it.
      await page.getByTestId('otp-country-code-selector').click();
      await page.getByText('(+44) United Kingdom').click();
      // Waits for another country's row to go, which shows that the sheet has closed before the
      // phone field is filled.
      await page.getByText('(+353) Republic of Ireland').waitFor({ state: 'hidden' });
      // Typed in national form, with the leading zero and a space. The sent line must then show
      // "+44 7400 123456", and the sandbox knows the number as "+447400123456".
      await phoneField.fill('07400 123456');
      await session.checkAccessibility('phone entry');
      await screenshot(page, 'phone-entry');
      await page.getByTestId('Continue').click();

      await page.getByTestId('otp-sent-line').getByText('+44 7400 123456').waitFor();
      // The seconds are left open because the countdown is already running when the line is read.
      await page.getByText(/^Resend code in 00:00:\d\d seconds$/).waitFor();
      await session.checkAccessibility('code entry');
      await screenshot(page, 'code-entry');
      await enterCode(page, await lastCode('+447400123456'));

      await page.getByTestId('Home_tab').waitFor();
      // The customer was seeded without an MFA token, so a string here can only come from the
      // verification just made.
      expect(await storeValue(page, 'tokens', 'mfaToken')).toEqual(expect.any(String));
      expect(await storeValue(page, 'settings', 'hasCheckedMemberships')).toBe(true);
      const requests = await sandboxCall<{ path: string; mfaAccessToken?: string }[]>('GET', '/__sandbox/api/requests');
      const verifiedAt = requests.findIndex((request) => request.path === '/api/auth/otp/verify');
      const afterwards = requests
        .slice(verifiedAt + 1)
        .filter((request) => request.path.startsWith('/api/profile/memberships'));
      // Needed beside the next check, because every() is also true of an empty list: with no
      // memberships request after the verification, the token would go unproved.
      expect(afterwards.length).toBeGreaterThan(0);
      expect(afterwards.every((request) => request.mfaAccessToken?.startsWith('Bearer '))).toBe(true);
    },
    refusedRequestErrors,
  );

  appTest(
    'three wrong codes lock the code entry until the interval passes',
    async (session) => {
      const { page } = session;
      // The accessibility check, the screenshot and the disabled button below must all fit within
      // these six seconds, and the test then waits for the lock to end.
      await requirePasscode({ lockoutSeconds: 6 });
      await openSignedIn(session, oliver, false);

      await page.getByTestId('otp-sent-line').getByText('*********3456').waitFor();
      const wrong = otherCode(await lastCode('+447911123456'));
      await enterCode(page, wrong);
      // Waiting for the count to drop keeps the attempts apart, so the same wrong code is
      // submitted again only after the previous answer has arrived.
      await page.getByText(/2 attempts left\./).waitFor();
      await enterCode(page, wrong);
      await page.getByText(/1 attempts left\./).waitFor();
      await enterCode(page, wrong);

      await page.getByText(/temporarily locked your account/).waitFor();
      await session.checkAccessibility('locked code entry');
      await screenshot(page, 'locked');
      // Fills in a complete code first, so that an empty field cannot be the reason the button is
      // disabled.
      await page.getByTestId('text-input-otp-code-input').fill(wrong);
      expect(await page.getByTestId('Continue').isDisabled()).toBe(true);

      await page.getByText(/temporarily locked your account/).waitFor({ state: 'detached' });
      expect(await page.getByTestId('Continue').isDisabled()).toBe(false);
      // Asks for the code again instead of working back from the wrong one, so it uses whichever
      // code the sandbox holds after the lock.
      await enterCode(page, await lastCode('+447911123456'));
      await page.getByTestId('Home_tab').waitFor();
    },
    refusedRequestErrors,
  );
});

describe('number change', () => {
  appTest(
    'verifies the registered number, then sends the new one with the privileged token',
    async (session) => {
      const { page } = session;
      // This flow requests two codes in quick succession, one for the registered number and one
      // for the new number, so no interval is set between requests.
      await requirePasscode({ requestIntervalSeconds: 0 });
      // Seeded with an MFA token, the customer lands on Home directly; the passcode screen appears
      // only when the number change is opened.
      await openSignedIn(session, oliver, true);
      await page.getByTestId('Home_tab').waitFor();

      // The account menu's row opens its dialog, whose "Update number" opens the number change.
      await session.navigateTo('PhoneNumberChange');
      await page.getByTestId('otp-sent-line').getByText('*********3456').waitFor();
      await enterCode(page, await lastCode('+447911123456'));

      const phoneField = page.getByTestId('text-input-otp-phone-input');
      await phoneField.waitFor();
      await phoneField.fill('07400 123456');
      await page.getByTestId('Continue').click();
      await page.getByTestId('otp-sent-line').getByText('+44 7400 123456').waitFor();
      await enterCode(page, await lastCode('+447400123456'));

      // The menu's completion goes back to the More tab.
      await page.locator('[data-testid="more-active"] >> visible=true').waitFor();
      const requests = await sandboxCall<{ phoneNumber?: string; privileged: string; status: number }[]>(
        'GET',
        '/__sandbox/otp/requests',
      );
      // The whole list is compared, so order and length count: first a request that names no
      // number and carries no privileged token, then one for the new number with a valid token. An
      // extra request would fail the test.
      expect(requests.map(({ phoneNumber, privileged, status }) => ({ phoneNumber, privileged, status }))).toEqual([
        { phoneNumber: undefined, privileged: 'absent', status: 200 },
        { phoneNumber: '+447400123456', privileged: 'valid', status: 200 },
      ]);
      const account = await sandboxCall<{ registered: string }>('GET', `/__sandbox/otp/account?crmId=${oliver.crmId}`);
      expect(account.registered).toBe('+447400123456');
    },
    // The account menu passes the route its completion as a function; the development build
    // warns that such a state cannot be saved, and this app never saves navigation state.
    {
      allowConsoleErrors: [
        ...refusedRequestErrors.allowConsoleErrors,
        /^console\.warn: Non-serializable values were found in the navigation state[^]*OTPScreen > params\.onComplete \(Function\)/,
      ],
    },
  );
});
