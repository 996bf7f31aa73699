import type { SessionCookie } from '@/platform/cookies';

export const accountSettingsCookieNames = {
  ktToken: 'KT_SEC.AUTH_TOKEN',
  adb2cAccessToken: 'ADB2C.AUTH_TOKEN',
  adb2cRefreshToken: 'ADB2C.REFRESH_TOKEN',
} as const;

export const allAccountSettingsCookieNames = Object.values(accountSettingsCookieNames);

/** The page's `action`s after which the customer is signed out. */
export const signOutActions = [
  'successful_account_deleted',
  'save_password',
  'save_phone_username',
  'save_email_username',
] as const;

export const ERROR_RETURN_DELAY_MS = 4000;

export const accountSettingsFailures = {
  noAdb2cConfig: 'no_adb2c_config',
  invalidPageUrl: 'invalid_account_settings_url',
  malformedKtAnswer: 'malformed_kt_token_answer',
} as const;

export interface AccountSettingsPage {
  url: string;
  /** "scheme://host[:port]", lower case: the only origin whose messages are acted on. */
  origin: string;
}

const HTTPS_URL = /^(https:\/\/[a-z0-9.-]+(?::\d{1,5})?)(?:[/?#]|$)/i;
const LOOPBACK_HTTP_URL = /^(http:\/\/(?:localhost|127\.0\.0\.1)(?::\d{1,5})?)(?:[/?#]|$)/i;

/**
 * The page to open: an https address (outside production also a loopback http one, which the
 * sandbox serves); null for an empty or any other address.
 */
export function accountSettingsPage(value: unknown, allowLoopbackHttp: boolean): AccountSettingsPage | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  const match = HTTPS_URL.exec(url) ?? (allowLoopbackHttp ? LOOPBACK_HTTP_URL.exec(url) : null);
  return match ? { url, origin: match[1].toLowerCase() } : null;
}

/** The three cookies of the page, in the order they are written. */
export function accountSettingsCookies(
  ktToken: string,
  adb2c: { accessToken: string; refreshToken?: string | null },
): SessionCookie[] {
  return [
    { name: accountSettingsCookieNames.ktToken, value: ktToken },
    { name: accountSettingsCookieNames.adb2cAccessToken, value: adb2c.accessToken },
    { name: accountSettingsCookieNames.adb2cRefreshToken, value: adb2c.refreshToken ?? '' },
  ];
}

/** What a parsed message from the page asks for: sign out for the four actions, otherwise back. */
export function messageOutcome(message: unknown): 'signOut' | 'back' {
  const action = typeof message === 'object' && message !== null ? (message as { action?: unknown }).action : undefined;
  return (signOutActions as readonly unknown[]).includes(action) ? 'signOut' : 'back';
}

export interface FailureSummary {
  name: string;
  message: string;
  status?: unknown;
  endpoint?: unknown;
}

/** A failure as it may be logged: never the request, its headers or its body. */
export function summariseFailure(failure: unknown): FailureSummary {
  const record = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    name?: unknown;
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown };
    config?: { url?: unknown };
  };
  const summary: FailureSummary = {
    name: typeof record.name === 'string' ? record.name : 'Error',
    message: typeof record.message === 'string' ? record.message : typeof failure === 'string' ? failure : '',
  };
  const status = record.response?.status ?? record.code;
  if (status !== undefined) summary.status = status;
  if (record.config?.url !== undefined) summary.endpoint = record.config.url;
  return summary;
}
