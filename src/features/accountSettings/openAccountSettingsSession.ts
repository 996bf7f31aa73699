import { z } from 'zod';

import { AuthAPI, readADB2CConfig } from '@/api';
import { env, isProduction } from '@/core/env';
import { store } from '@/core/store';
import { cookieStore } from '@/platform/cookies';

import {
  accountSettingsCookies,
  accountSettingsFailures,
  accountSettingsPage,
  allAccountSettingsCookieNames,
  type AccountSettingsPage,
} from './accountSettingsRules';

// The sandbox serves its page over plain http on the loopback address.
const allowLoopbackHttp = () => !isProduction(env.API_ENV);

const ktTokenAnswer = z.object({ ktToken: z.string().min(1) });

export interface AccountSettingsSession {
  page: AccountSettingsPage;
  /** False where the platform cannot hand cookies to the page (the web build). */
  cookiesSet: boolean;
}

/** The configured page, or a failure for an empty or unsafe address. */
export function readAccountSettingsPage(): AccountSettingsPage {
  const page = accountSettingsPage(
    store.getState().remoteConfig.feature.adb2c_account_settings_url,
    allowLoopbackHttp(),
  );
  if (!page) throw new Error(accountSettingsFailures.invalidPageUrl);
  return page;
}

/**
 * The back end revokes the old Kt token as it issues the new one, so the new one is stored on
 * receipt, whatever happens to the identity-provider refresh beside it.
 */
async function refreshAndKeepKtToken(current: string): Promise<string> {
  const answer = await AuthAPI.refreshKtToken(current);
  const parsed = ktTokenAnswer.safeParse(answer.data);
  if (!parsed.success) throw new Error(accountSettingsFailures.malformedKtAnswer);
  const { ktToken } = parsed.data;
  store.update((draft) => {
    draft.auth.ktToken = ktToken;
  });
  return ktToken;
}

/**
 * Refreshes the Kt and identity-provider tokens together, keeping each as it arrives, then hands the three tokens to the page as cookies. Rejects on the first failure.
 */
export async function openAccountSettingsSession(page: AccountSettingsPage): Promise<AccountSettingsSession> {
  const { auth, remoteConfig } = store.getState();
  const config = readADB2CConfig(remoteConfig.feature.adb2c_config);

  // The identity-provider refresh joins the response rule's one-flight refresh.
  const [ktToken, adb2c] = await Promise.all([
    refreshAndKeepKtToken(auth.ktToken ?? ''),
    config ? AuthAPI.adb2cRefreshToken(config) : Promise.reject(new Error(accountSettingsFailures.noAdb2cConfig)),
  ]);

  const outcomes = await Promise.all(
    accountSettingsCookies(ktToken, adb2c).map((cookie) => cookieStore.setSessionCookie(page.url, cookie)),
  );
  return { page, cookiesSet: outcomes.every((outcome) => outcome === 'set') };
}

/** Takes the page's cookies away again; a failure is only logged by the caller. */
export const removeAccountSettingsCookies = (page: AccountSettingsPage) =>
  cookieStore.removeCookies(page.url, allAccountSettingsCookieNames);
