import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { signToken } from '../sandbox/routes/idp';
import { artifactsDir } from './config';
import { amelia, signedTokens, type SeededCustomer } from './fixtures/signedIn';
import { appTest, sandboxCall, withBrowser } from './harness';

withBrowser();

const timeout = 30000;

/** The second seeded customer, who has a registered phone number (sandbox/fixtures/otp.json). */
const oliver: SeededCustomer = {
  email: 'oliver.banks@example.com',
  password: 'Sandbox-Pass-2',
  firstName: 'Oliver',
  barcode: '9794001234567891',
  crmId: 'CRM-100002',
  profileId: 'c1f1e6b4-3a55-4d5e-9b7e-7a2f0c1d0002',
  walletId: 'W-500002',
};

type Probe = { __appStore?: { getState: () => Record<string, Record<string, unknown>> } };

const storeValue = (page: Page, slice: string, field: string) =>
  page.evaluate(
    (where: string[]) => {
      const exposed = (globalThis as Probe).__appStore;
      return exposed ? exposed.getState()[where[0]][where[1]] : undefined;
    },
    [slice, field],
  );

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifactsDir, { recursive: true });
  await page.screenshot({ path: path.join(artifactsDir, `otp-${name}.png`) });
}

/** The passcode step is on: remote switch, and the sandbox refuses calls without an MFA token. */
async function requirePasscode(settings: Record<string, number> = {}): Promise<void> {
  await sandboxCall('POST', '/__sandbox/auth/settings', { mfaRequired: true });
  await sandboxCall('POST', '/__sandbox/remote-config', { values: { one_time_password: true } });
  await sandboxCall('POST', '/__sandbox/otp/settings', settings);
}

/** Loads the app once signed out, then again as the customer, with or without an MFA token. */
async function openSignedIn(page: Page, customer: SeededCustomer, withMfaToken: boolean): Promise<void> {
  await page.getByTestId('Sign in').waitFor({ timeout });
  const iat = Math.floor(Date.now() / 1000);
  const local: Record<string, string> = {
    HAS_APP_LOADED_BEFORE: 'true',
    PUSH_NOTIFICATION_SCREEN_SEEN: 'true',
    ONBOARDING_SEEN: 'true',
    BARCODE: JSON.stringify(customer.barcode),
  };
  const secure: Record<string, string> = { email: customer.email, ...signedTokens(customer) };
  if (withMfaToken) secure.MFA_ACCESS_TOKEN = signToken({ token_use: 'mfa', sub: customer.crmId, iat, exp: iat + 3600 });
  const entries = [
    ...Object.keys(local).map((key) => [`mmkv.default\\${key}`, local[key]]),
    ...Object.keys(secure).map((key) => [`secureStorage\\${key}`, secure[key]]),
  ];
  // Runs in the page: kept plain.
  await page.evaluate((pairs: string[][]) => {
    for (let i = 0; i < pairs.length; i += 1) localStorage.setItem(pairs[i][0], pairs[i][1]);
  }, entries);
  await page.reload();
}

const lastCode = async (phoneNumber: string) =>
  ((await sandboxCall('GET', `/__sandbox/otp/last-code?phone=${encodeURIComponent(phoneNumber)}`)) as { code: string }).code;

const otherCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('text-input-otp-code-input').fill(code);
  await page.getByTestId('Continue').click();
}

/** The browser reports each refused request (400, 404, 403) as a console error; the flow expects them. */
const dropRefusedRequestErrors = (errors: string[]) => {
  const kept = errors.filter((error) => !/status of 40[034]/.test(error));
  errors.splice(0, errors.length, ...kept);
};

/**
 * Opens the number change as the account menu will: no menu entry leads to it yet, so this takes
 * the navigation object of the screen that shows and passes the menu's completion.
 */
async function openNumberChange(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Navigation = { navigate: (route: string, params?: object) => void };
    type Fiber = { return: Fiber | null; memoizedProps: { navigation?: Navigation } | null };
    const start = document.querySelector('[data-testid="Home_tab"]');
    if (!start) throw new Error('No signed-in screen shows');
    const keys = Object.keys(start);
    let fiberKey = '';
    for (let i = 0; i < keys.length; i += 1) if (keys[i].indexOf('__reactFiber$') === 0) fiberKey = keys[i];
    let fiber = (start as unknown as Record<string, Fiber | null>)[fiberKey];
    while (fiber) {
      const navigation = fiber.memoizedProps ? fiber.memoizedProps.navigation : undefined;
      if (navigation && typeof navigation.navigate === 'function') {
        const { navigate } = navigation;
        navigate('OTPScreen', {
          mode: 'edit',
          onComplete: () => navigate('Dashboard', { screen: 'More', params: { screen: 'MoreScreen' } }),
        });
        return;
      }
      fiber = fiber.return;
    }
    throw new Error('No navigation found');
  });
}

describe('passcode set-up', () => {
  appTest('a new customer proves a phone number and reaches the tab shell with the signed-in queries open', async ({ page, errors }) => {
    await requirePasscode();
    await openSignedIn(page, amelia, false);

    const phoneField = page.getByTestId('text-input-otp-phone-input');
    await phoneField.waitFor({ timeout });
    await page.getByTestId('simple-loyalty-card-number').getByText('9794 0012 3456 7890').waitFor();
    await phoneField.fill('07400 123456');
    await screenshot(page, 'phone-entry');
    await page.getByTestId('Continue').click();

    await page.getByTestId('otp-sent-line').getByText('+44 7400 123456').waitFor({ timeout });
    await page.getByText(/^Resend code in 00:00:\d\d seconds$/).waitFor();
    await screenshot(page, 'code-entry');
    await enterCode(page, await lastCode('+447400123456'));

    await page.getByTestId('Home_tab').waitFor({ timeout });
    expect(await storeValue(page, 'tokens', 'mfaToken')).toEqual(expect.any(String));
    expect(await storeValue(page, 'settings', 'hasCheckedMemberships')).toBe(true);
    const requests = (await sandboxCall('GET', '/__sandbox/api/requests')) as { path: string; mfaAccessToken?: string }[];
    const verifiedAt = requests.findIndex((request) => request.path === '/api/auth/otp/verify');
    const afterwards = requests.slice(verifiedAt + 1).filter((request) => request.path.startsWith('/api/profile/memberships'));
    expect(afterwards.length).toBeGreaterThan(0);
    expect(afterwards.every((request) => request.mfaAccessToken?.startsWith('Bearer '))).toBe(true);
    dropRefusedRequestErrors(errors);
  });

  appTest('three wrong codes lock the code entry until the interval passes', async ({ page, errors }) => {
    await requirePasscode({ lockoutSeconds: 6 });
    await openSignedIn(page, oliver, false);

    await page.getByTestId('otp-sent-line').getByText('*********3456').waitFor({ timeout });
    const wrong = otherCode(await lastCode('+447911123456'));
    await enterCode(page, wrong);
    await page.getByText(/2 attempts left\./).waitFor({ timeout });
    await enterCode(page, wrong);
    await page.getByText(/1 attempts left\./).waitFor({ timeout });
    await enterCode(page, wrong);

    await page.getByText(/temporarily locked your account/).waitFor({ timeout });
    await screenshot(page, 'locked');
    await page.getByTestId('text-input-otp-code-input').fill(wrong);
    expect(await page.getByTestId('Continue').isDisabled()).toBe(true);

    await page.getByText(/temporarily locked your account/).waitFor({ state: 'detached', timeout: 15000 });
    expect(await page.getByTestId('Continue').isDisabled()).toBe(false);
    await enterCode(page, await lastCode('+447911123456'));
    await page.getByTestId('Home_tab').waitFor({ timeout });
    dropRefusedRequestErrors(errors);
  });
});

describe('number change', () => {
  appTest('verifies the registered number, then sends the new one with the privileged token', async ({ page, errors }) => {
    await requirePasscode({ requestIntervalSeconds: 0 });
    await openSignedIn(page, oliver, true);
    await page.getByTestId('Home_tab').waitFor({ timeout });

    await openNumberChange(page);
    await page.getByTestId('otp-sent-line').getByText('*********3456').waitFor({ timeout });
    await enterCode(page, await lastCode('+447911123456'));

    const phoneField = page.getByTestId('text-input-otp-phone-input');
    await phoneField.waitFor({ timeout });
    await phoneField.fill('07400 123456');
    await page.getByTestId('Continue').click();
    await page.getByTestId('otp-sent-line').getByText('+44 7400 123456').waitFor({ timeout });
    await enterCode(page, await lastCode('+447400123456'));

    // The stand-in completion navigates to a new Dashboard over the old one; either shows the More tab.
    await page.locator('[data-testid="more-active"] >> visible=true').waitFor({ timeout });
    const requests = (await sandboxCall('GET', '/__sandbox/otp/requests')) as { phoneNumber?: string; privileged: string; status: number }[];
    expect(requests.map(({ phoneNumber, privileged, status }) => ({ phoneNumber, privileged, status }))).toEqual([
      { phoneNumber: undefined, privileged: 'absent', status: 200 },
      { phoneNumber: '+447400123456', privileged: 'valid', status: 200 },
    ]);
    const account = (await sandboxCall('GET', `/__sandbox/otp/account?crmId=${oliver.crmId}`)) as { registered: string };
    expect(account.registered).toBe('+447400123456');
    dropRefusedRequestErrors(errors);
  });
});
