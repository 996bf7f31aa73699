import { isAxiosError, type AxiosError, type AxiosResponse } from 'axios';

import { logWarning } from '@/core/logging';
import { store } from '@/core/store';
import { decodeADB2CAccessToken } from '@/core/tokens/tokenDecoders';
import { oauthClient, type OAuthResult } from '@/platform/oauth';

import { authClient } from '../client';
import type { ADB2CConfig } from './adb2cConfig';
import { generateRefreshAuthConfig } from './authConfig';
import { requestExchangeAuthToken } from './authRequests';
import { isNetworkRelatedError } from '../interceptors/networkError';
import { asRefreshResend } from '../interceptors/requestMarks';
import { signOut } from '../session/session';
import { isTokenHeld } from '../session/tokenPresence';

export const RefreshErrorMessage = {
  NO_REFRESH_TOKEN_SUPPLIED: 'no_refresh_token_supplied',
} as const;

/** Stores the identity provider's tokens; a result without a refresh token clears the stored one. */
export function storeAuthorizeResult(result: Pick<OAuthResult, 'accessToken' | 'idToken' | 'refreshToken'>): void {
  store.update((draft) => {
    draft.auth.adb2cTokens = {
      accessToken: result.accessToken,
      idToken: result.idToken,
      refreshToken: result.refreshToken,
    };
  });
}

interface Classification {
  message: string;
  code: unknown;
  signsOut: boolean;
}

function classifyRefreshFailure(failure: unknown): Classification {
  const record = (failure ?? {}) as { code?: unknown; response?: { status?: unknown } };
  const statusOrCode = record.response?.status ?? record.code;
  if (isNetworkRelatedError(failure)) {
    return { message: 'exchange_access_token_network_error', code: statusOrCode, signsOut: false };
  }
  if (isAxiosError(failure)) {
    if (failure.response?.status === 400) return { message: 'exchange_access_token_failed', code: 400, signsOut: true };
    return { message: 'exchange_access_token_unhandled_error', code: statusOrCode, signsOut: false };
  }
  if (record.code === 'invalid_grant')
    return { message: 'adb2c_token_refresh_failed', code: record.code, signsOut: true };
  return { message: 'adb2c_token_refresh_unhandled_error', code: record.code, signsOut: false };
}

function refuseWithoutTokens(logMessage: string): never {
  logWarning(logMessage, { signedOut: true });
  signOut();
  throw new Error(RefreshErrorMessage.NO_REFRESH_TOKEN_SUPPLIED);
}

/** Renews the identity provider's tokens and exchanges the new access token for a new JWT. */
export async function adb2cRefreshToken(config: ADB2CConfig): Promise<OAuthResult> {
  const { accessToken, refreshToken } = store.getState().auth.adb2cTokens;
  if (!isTokenHeld(refreshToken) || !isTokenHeld(accessToken)) refuseWithoutTokens('adb2c_no_refresh_token');
  const claims = decodeADB2CAccessToken(accessToken);
  if (!claims) refuseWithoutTokens('adb2c_invalid_access_token');

  try {
    // A token without its policy claim is refreshed with the sign-in policy.
    const policy = typeof claims.tfp === 'string' && claims.tfp ? claims.tfp : config.signInPolicy;
    const result = await oauthClient.refresh(generateRefreshAuthConfig(config, policy), { refreshToken });
    // The identity provider has revoked the old refresh token by now: keep the new ones at once,
    // so a failed exchange is retried with them rather than with a dead token.
    storeAuthorizeResult(result);
    const exchange = await requestExchangeAuthToken(result.accessToken);
    const jwtToken: unknown = exchange.data?.token;
    if (!isTokenHeld(jwtToken)) throw new Error('The exchange answer holds no token');
    store.update((draft) => {
      draft.auth.jwtToken = jwtToken;
    });
    return result;
  } catch (failure) {
    const { message, code, signsOut } = classifyRefreshFailure(failure);
    logWarning(message, {
      code,
      message: failure instanceof Error ? failure.message : String(failure),
      signedOut: signsOut,
    });
    if (signsOut) signOut();
    throw failure;
  }
}

let refreshing = false;
let waiting: (() => void)[] = [];

// After a refresh that failed and left the customer signed in (no network, an unexpected answer),
// the next one waits a little, doubling each time; 401s meanwhile wait for it under the lock.
const FIRST_BACK_OFF_MS = 1000;
const LAST_BACK_OFF_MS = 8000;
let backOffMs = 0;
let notBefore = 0;

export function resetRefreshBackOff(): void {
  backOffMs = 0;
  notBefore = 0;
}

/** The refresh itself, after the back-off left by a failed one; call it holding the lock. */
async function refreshAfterBackOff(config: ADB2CConfig): Promise<OAuthResult> {
  const pause = notBefore - Date.now();
  if (pause > 0) await new Promise<void>((resume) => setTimeout(resume, pause));
  try {
    const result = await adb2cRefreshToken(config);
    resetRefreshBackOff();
    return result;
  } catch (failure) {
    if (store.getState().user.isSignedIn) {
      backOffMs = Math.min(Math.max(backOffMs * 2, FIRST_BACK_OFF_MS), LAST_BACK_OFF_MS);
      notBefore = Date.now() + backOffMs;
    } else {
      resetRefreshBackOff();
    }
    throw failure;
  }
}

function unlock(): void {
  refreshing = false;
  const released = waiting;
  waiting = [];
  for (const release of released) release();
}

/**
 * One refresh at a time: the failure that finds none running starts it and is re-sent after it
 * succeeds; failures meanwhile (the back-off included) wait for it and are re-sent whatever its
 * outcome. Each once only.
 */
export async function adb2cRefreshTokenHandler(config: ADB2CConfig, failure: AxiosError): Promise<AxiosResponse> {
  const failedConfig = failure.config;
  if (!failedConfig) throw failure;

  if (refreshing) {
    await new Promise<void>((release) => waiting.push(release));
    return authClient.request(asRefreshResend(failedConfig));
  }

  refreshing = true;
  try {
    await refreshAfterBackOff(config);
  } catch (refreshFailure) {
    unlock();
    if (refreshFailure instanceof Error && refreshFailure.message === RefreshErrorMessage.NO_REFRESH_TOKEN_SUPPLIED) {
      throw refreshFailure;
    }
    throw failure;
  }
  const resend = authClient.request(asRefreshResend(failedConfig));
  unlock();
  return resend;
}

/**
 * The refresh for callers outside the response rule (the account-settings page): it joins a refresh
 * already running and otherwise runs one under the same lock, so two never race with one refresh token.
 */
export async function adb2cRefreshTokenShared(config: ADB2CConfig): Promise<OAuthResult> {
  if (refreshing) {
    await new Promise<void>((release) => waiting.push(release));
    const { accessToken, idToken, refreshToken } = store.getState().auth.adb2cTokens;
    if (!isTokenHeld(accessToken)) throw new Error(RefreshErrorMessage.NO_REFRESH_TOKEN_SUPPLIED);
    return { accessToken, idToken, refreshToken };
  }
  refreshing = true;
  try {
    return await refreshAfterBackOff(config);
  } finally {
    unlock();
  }
}
