/*
 * Turns the outcome of a sign-in or registration with the identity provider into app state, error
 * codes, logs and analytics. After a token exchange, handleExchangeTokenResponse reads the
 * customer's preferences, writes the whole answer in one store update through writeExchangeAnswer,
 * then passes the new customer id on for notifications. For a failure, handleUserCancellation
 * separates a closed page from a real error, and buildErrorCode composes a code from the flow,
 * status, device and app version. The helpers keep no state of their own.
 */
import type { Draft } from 'immer';

import { trackAFLoginEvent, trackAFSignUpEvent, trackEvent } from '@/core/analytics';
import { setNotificationProfileId } from '@/core/consent';
import { env } from '@/core/env';
import { errorIdFor, logInformation, logWarning } from '@/core/logging';
import { store, type StoreState } from '@/core/store';
import { decodeJwtAccessToken, type DecodedADB2CAccessToken } from '@/core/tokens/tokenDecoders';
import { deviceInfo } from '@/platform/deviceInfo';
import { oauthClient } from '@/platform/oauth';

import type { TokenExchangeResponse } from './authRequests';
import { readUserPreferences, writeUserState, type UserPreferenceValues } from '../session/session';

export const signInEvents = { signUp: 'sign_up', logIn: 'log_in' } as const;

interface ErrorCode {
  shortCode: string;
  message: string;
  error?: string;
}

/**
 * AC has no `error` field; `satisfies` still accepts it because the field is optional, while `as
 * const` keeps each literal type.
 */
export const ErrorCodes = {
  AC: { shortCode: 'AC', message: 'Missing ADB2C config' },
  AE: {
    shortCode: 'AE',
    error: 'adb2c_login_register_error',
    message: 'Authorisation with the identity provider failed',
  },
  NE: { shortCode: 'NE', error: 'fetch_tnc_network_error', message: 'Fetch T&Cs network error' },
  TE: { shortCode: 'TE', error: 'exchange_access_token_unknown_error', message: 'Unknown error' },
  TN: { shortCode: 'TN', error: 'exchange_access_token_network_error', message: 'Exchange network error' },
  TU: { shortCode: 'TU', error: 'exchange_access_token_unhandled_error', message: 'Unhandled error' },
  UA: { shortCode: 'UA', error: 'fetch_tnc_unauthorized', message: 'Fetch T&Cs unauthorised error' },
  UE: { shortCode: 'UE', error: 'fetch_tnc_unhandled_error', message: 'Fetch T&Cs unhandled error' },
} as const satisfies Record<string, ErrorCode>;

export type SignInFlow = 'S' | 'R';

/**
 * An empty result on other platforms also tells buildErrorCode to leave out the OS version.
 */
const platformLetter = (): string =>
  oauthClient.platform === 'ios' ? 'S' : oauthClient.platform === 'android' ? 'R' : '';

/** The code shown to the customer when sign-in ("S") or registration ("R") fails. */
export function buildErrorCode(flow: SignInFlow, shortCode: string, status?: unknown): string {
  // A status given as text, NaN or undefined adds nothing to the code.
  const statusPart = typeof status === 'number' && Number.isFinite(status) ? String(status) : '';
  // On Android this is the API level ("34"), on iOS the system version.
  const osVersion = platformLetter() ? deviceInfo.platformVersion.replace(/\./g, '') : '';
  const envLetter = env.name.charAt(0).toUpperCase();
  const version = deviceInfo.appVersion.replace(/\./g, '');
  // Flow "S", status 500 and "TU" on Android level 34, in an environment named "prod" with app
  // version 5.12.0, give "S500TU-R34P-5120". The first letter is the flow; the one after the first
  // hyphen is the platform.
  return `${flow}${statusPart}${shortCode}-${platformLetter()}${osVersion}${envLetter}-${version}`;
}

/** A six-character error id made from the installation id, or nothing without one. */
export const generateUID = (): string | undefined => errorIdFor(store.getState().settings.firebaseInstallationId);

/**
 * A missing or empty kept e-mail counts as another customer; case and outer spaces make no
 * difference.
 */
const sameCustomer = (kept: string | undefined, signingIn: string) =>
  Boolean(kept) && kept?.trim().toLowerCase() === signingIn.trim().toLowerCase();

/**
 * Writes an exchange answer (identity, kept values and app tokens) into a store update. The MFA
 * token kept through sign-out belongs to the customer whose e-mail was kept with it: another
 * customer's sign-in drops it.
 */
export function writeExchangeAnswer(
  draft: Draft<StoreState>,
  response: TokenExchangeResponse,
  preferences: UserPreferenceValues,
): void {
  const { email, name, oldCustomerId, mobileWalletUrl, barcode } = response;
  // Compares with the e-mail kept from before, so it has to run before writeUserState receives the
  // new one.
  if (!sameCustomer(draft.user.email, email)) delete draft.tokens.mfaToken;
  writeUserState(draft, { email, firstName: name, profileId: oldCustomerId, mobileWalletUrl, barcode }, preferences);
  const claims = decodeJwtAccessToken(response.token);
  draft.auth.jwtToken = response.token;
  draft.auth.ktToken = response.ktSecToken;
  draft.user.isADB2CUser = true;
  draft.user.crmId = response.newCustomerId;
  draft.user.walletId = response.walletId;
  // Missing claims or a sessionId that is not text give an empty string, so the previous session's
  // id does not linger.
  draft.user.sessionId = typeof claims?.sessionId === 'string' ? claims.sessionId : '';
}

export function handleExchangeTokenResponse(response: TokenExchangeResponse): void {
  const preferences = readUserPreferences(response.email);
  store.update((draft) => writeExchangeAnswer(draft, response, preferences));
  // Not awaited: the function returns while this call may still be running.
  void setNotificationProfileId(response.newCustomerId);
}

interface FailureLike {
  code?: unknown;
  message?: unknown;
}

/** True when the failure is the customer closing the identity provider's page. */
export function handleUserCancellation(policy: string, failure: unknown, errorCode: string): boolean {
  // A null or undefined failure becomes an empty record, so reading its fields cannot throw.
  const { code, message } = (failure ?? {}) as FailureLike;
  const text = typeof message === 'string' ? message : '';
  const lower = text.toLowerCase();
  if (lower.includes('user cancelled flow') || lower.includes('error -3')) {
    logInformation('adb2c_login_register_cancelled', { code, message: text, policy });
    return true;
  }
  logWarning('adb2c_login_register_error', { code, message: text, policy, errorCode });
  // This Android message counts as a cancellation too, but only after being logged as a warning.
  // It must match exactly, unlike the case-insensitive partial matches above.
  return oauthClient.platform === 'android' && text === 'Data intent is null';
}

/** Reports a completed sign-in or registration. */
export async function trackLoginRegister(
  termsAccepted: boolean,
  claims: DecodedADB2CAccessToken | undefined,
): Promise<void> {
  // Only a literal true is a registration; missing claims are reported as a log-in.
  if (claims?.newUser === true) {
    await trackEvent(signInEvents.signUp, { user_type: 'new_user' });
    await trackAFSignUpEvent();
    return;
  }
  await trackEvent(signInEvents.logIn, {
    user_type: termsAccepted ? 'loyalty_user' : 'halvo_user',
    is_relogin: false,
  });
  await trackAFLoginEvent();
}
