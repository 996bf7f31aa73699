import type { Page, Request } from 'playwright-core';

import { secureStorageKeys, storageKeys, type SecureStorageKey, type StorageKey } from '@/core/storage/keys';

import { e2eUrl } from '../config';
import type { SeededCustomer } from './customers';
import { sandboxCallAt } from './sandboxCall';
import { nextFrames } from './settle';

// MMKV on the web keeps each instance in localStorage under "<instance id>\<key>": the app's local
// store is the default instance, its secure store the "secureStorage" one (src/platform/storage).
const localPrefix = 'mmkv.default\\';
const securePrefix = 'secureStorage\\';

/** A signed-in session's secure values, by the app's secure-storage keys. */
export type SessionTokens = Partial<Record<SecureStorageKey, string>>;

/** The session the sandbox gives a customer: every token a live sandbox record (POST /__sandbox/auth/session). */
export async function sessionTokens(
  customer: SeededCustomer,
  { mfa = true, sandboxUrl = e2eUrl } = {},
): Promise<SessionTokens> {
  const session = await sandboxCallAt<{
    email: string;
    jwt: string;
    ktToken: string;
    accessToken: string;
    idToken: string;
    refreshToken: string;
    mfaToken?: string;
  }>(sandboxUrl, 'POST', '/__sandbox/auth/session', { email: customer.email, mfa });
  return {
    [secureStorageKeys.email]: session.email,
    [secureStorageKeys.JWT_TOKEN]: session.jwt,
    [secureStorageKeys.KT_TOKEN]: session.ktToken,
    [secureStorageKeys.ADB2C_ACCESS_TOKEN]: session.accessToken,
    [secureStorageKeys.ADB2C_ID_TOKEN]: session.idToken,
    [secureStorageKeys.ADB2C_REFRESH_TOKEN]: session.refreshToken,
    ...(session.mfaToken ? { [secureStorageKeys.MFA_ACCESS_TOKEN]: session.mfaToken } : {}),
  };
}

export interface SeedOptions {
  /** Also the MFA token a passcode verification gives (true unless false). */
  mfa?: boolean;
  /** False leaves onboarding unseen, as on a first run after sign-in. */
  onboardingSeen?: boolean;
  /** Also the customer's first name and barcode, as a past sign-in stores them. */
  profile?: boolean;
  /** More local values, by the app's storage keys (stored as JSON text, as the app does). */
  local?: Partial<Record<StorageKey, unknown>>;
  /** Secure values in place of (or, as undefined, removed from) the session's. */
  secure?: SessionTokens;
  /** Where to load the app once seeded ("/" unless set). */
  openAt?: string;
}

/**
 * Writes the web build's storage as a past sign-in of the customer leaves it, past the first-run
 * screens, on the page's origin; the next load starts signed in. Gives the secure values written.
 */
export async function writeSignedInStorage(
  page: Page,
  customer: SeededCustomer,
  options: SeedOptions = {},
  sandboxUrl = e2eUrl,
): Promise<SessionTokens> {
  const secure: SessionTokens = {
    ...(await sessionTokens(customer, { mfa: options.mfa !== false, sandboxUrl })),
    ...options.secure,
  };
  const local: Partial<Record<StorageKey, unknown>> = {
    [storageKeys.HAS_APP_LOADED_BEFORE]: true,
    [storageKeys.PUSH_NOTIFICATION_SCREEN_SEEN]: true,
    ...(options.onboardingSeen === false ? {} : { [storageKeys.ONBOARDING_SEEN]: true }),
    ...(options.profile
      ? { [storageKeys.FIRST_NAME]: customer.firstName, [storageKeys.BARCODE]: customer.barcode }
      : {}),
    ...options.local,
  };
  const writes: [string, string | null][] = [
    ...Object.entries(local).map(([key, value]): [string, string] => [`${localPrefix}${key}`, JSON.stringify(value)]),
    ...Object.entries(secure).map(([key, value]): [string, string | null] => [`${securePrefix}${key}`, value ?? null]),
  ];
  // Runs in the page: kept free of syntax the test transform rewrites into helpers.
  await page.evaluate((pairs: [string, string | null][]) => {
    for (let i = 0; i < pairs.length; i += 1) {
      if (pairs[i][1] === null) localStorage.removeItem(pairs[i][0]);
      else localStorage.setItem(pairs[i][0], pairs[i][1] as string);
    }
  }, writes);
  return secure;
}

/** The remote configuration the page has been answered with, by the answer's version. */
export interface RemoteConfigWatch {
  /** Whether an answer of at least `version` has reached the page within `guardMs`. */
  landed: (version: number, guardMs: number) => Promise<boolean>;
  latest: () => number;
}

/** Watches the page's answers from "GET /remote-config" from now on. */
export function watchRemoteConfig(page: Page): RemoteConfigWatch {
  let latest = -1;
  const waiting: (() => void)[] = [];
  page.on('requestfinished', (request: Request) => {
    if (new URL(request.url()).pathname !== '/remote-config') return;
    void request
      .response()
      .then((response) => response?.json())
      .then(
        (body: { version?: unknown } | undefined) => {
          if (typeof body?.version === 'number') latest = Math.max(latest, body.version);
        },
        () => undefined,
      )
      .finally(() => waiting.splice(0).forEach((wake) => wake()));
  });
  return {
    latest: () => latest,
    async landed(version, guardMs) {
      const until = Date.now() + guardMs;
      while (latest < version && Date.now() < until) {
        await new Promise<void>((resolve) => {
          waiting.push(resolve);
          setTimeout(resolve, until - Date.now());
        });
      }
      return latest >= version;
    },
  };
}

/**
 * Waits until the page holds the flags the sandbox publishes: the app keeps them, and the next load
 * starts from them, so a launch address behind a flag leads to its screen. First the page's first
 * answer must be kept in its local store; a page whose last answer is older than what is published
 * is then told of the update (as the service announces one) and fetches again. Each wait has a
 * guard: a test that fails the service's answers carries on with what the page has.
 */
async function remoteConfigKept(page: Page, watch: RemoteConfigWatch, sandboxUrl: string): Promise<void> {
  const kept = await page
    .waitForFunction((key) => localStorage.getItem(key) !== null, `${localPrefix}${storageKeys.REMOTE_CONFIG}`, {
      timeout: 10_000,
    })
    .then(
      () => true,
      () => false,
    );
  if (!kept) return;
  const { version } = await sandboxCallAt<{ version: number }>(sandboxUrl, 'GET', '/__sandbox/remote-config/published');
  if (watch.latest() >= version) return;
  await sandboxCallAt(sandboxUrl, 'POST', '/__sandbox/remote-config/publish', { announce: true });
  if (!(await watch.landed(version, 10_000))) return;
  // The answer is read and the flags kept in the page's next turns.
  await nextFrames(page, 2);
}

/**
 * Signs a seeded customer in for the next load and loads the app again: waits until the app's first
 * start has settled on Welcome (a first run clears the secure store) and, when watched, holds the
 * published remote configuration, writes the storage, then opens `openAt`. Gives the secure
 * values written.
 */
export async function seedSignedIn(
  page: Page,
  customer: SeededCustomer,
  options: SeedOptions = {},
  remoteConfig?: RemoteConfigWatch,
): Promise<SessionTokens> {
  await page.getByTestId('Sign in').waitFor();
  if (remoteConfig) await remoteConfigKept(page, remoteConfig, e2eUrl);
  const secure = await writeSignedInStorage(page, customer, options);
  await page.goto(`${e2eUrl}${options.openAt ?? '/'}`);
  return secure;
}
